import { parseJsonObject, rfidText } from './rfid';

describe('rfidText', () => {
  it.each([
    { id: [0x04, 0xe1, 0x5a], text: '5AE104' },
    { id: [10], text: '0A' },
    { id: [0x80, 0xff, 0x00], text: '00FF80' },
    { id: [-1, 0x1ab], text: 'ABFF' },
    { id: [], text: '' },
  ])('$id gives "$text"', ({ id, text }) => {
    expect(rfidText(id)).toBe(text);
  });
});

describe('parseJsonObject', () => {
  it.each([
    { text: '{"access_token":"t"}', value: { access_token: 't' } },
    { text: '<html>Bad gateway</html>', value: undefined },
    { text: '', value: undefined },
    { text: '[1]', value: undefined },
    { text: '"text"', value: undefined },
    { text: 'null', value: undefined },
  ])('$text', ({ text, value }) => {
    expect(parseJsonObject(text)).toEqual(value);
  });
});
