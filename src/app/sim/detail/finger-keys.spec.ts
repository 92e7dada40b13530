import { fingerKeyName } from './finger-keys';

describe('fingerKeyName', () => {
  it.each([
    ['finger fingerOk', 'sim_key_ok'],
    ['finger fingerbOk', 'sim_key_ok'],
    ['finger2 finger2ArsTop', 'sim_key_up'],
    ['fingerArsBtm finger', 'sim_key_down'],
    ['finger2 finger2Back', 'sim_key_back'],
    ['finger fingerKey1', 'sim_key_1'],
    ['finger2  finger2On1 ', 'sim_key_1'],
  ])('names the key of "%s"', (classes, key) => {
    expect(fingerKeyName(classes)).toBe(key);
  });
});
