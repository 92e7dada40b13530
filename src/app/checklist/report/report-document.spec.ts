import type { ContentTable, ContentText, TDocumentDefinitions } from 'pdfmake/interfaces';
import { ANSWER_RECORD_KEYS, answerRecordFrom, freshAnswerRecord } from '../checklist-items';
import { StartRecord } from '../start-record';
import { createDocumentDefinition, getPdfData } from './report-document';

describe('the answer record', () => {
  it('holds 89 keys: 80 ticks and 9 free texts, at fixed positions', () => {
    const fresh = freshAnswerRecord();
    expect(Object.keys(fresh)).toEqual(ANSWER_RECORD_KEYS);
    expect(ANSWER_RECORD_KEYS).toHaveLength(89);
    expect(Object.values(fresh).filter((value) => value === false)).toHaveLength(80);
    expect(Object.values(fresh).filter((value) => value === '')).toHaveLength(9);
    expect([0, 5, 21, 48, 88].map((position) => ANSWER_RECORD_KEYS[position])).toEqual([
      'a',
      'e_add',
      'r_add',
      'ar_add',
      'cb_add',
    ]);
  });

  it('is rebuilt in its order from a stored value, wrong types counting as not answered', () => {
    const rebuilt = answerRecordFrom({ cb_add: 'Kette', b: 'yes', a: true, extra: true });
    expect(Object.keys(rebuilt)).toEqual(ANSWER_RECORD_KEYS);
    expect(rebuilt).toMatchObject({ a: true, b: false, cb_add: 'Kette' });
    expect(answerRecordFrom('broken')).toEqual(freshAnswerRecord());
  });
});

describe('getPdfData', () => {
  it('maps each position to the display value of its key', () => {
    const data = getPdfData({ ...freshAnswerRecord(), a: true, e: true, e_add: 'Pixel fehlt', cb_add: 'Streusalz' });
    expect([data[0], data[1], data[4], data[5], data[87], data[88]]).toEqual([
      '☑',
      '☐',
      '☑',
      'Pixel fehlt',
      '☐',
      'Streusalz',
    ]);
    expect(Object.keys(data)).toHaveLength(89);
  });

  it('shows a blank for a key the record lacks', () => {
    const { a, ...withoutA } = freshAnswerRecord();
    expect(a).toBe(false);
    expect(getPdfData(withoutA)[0]).toBe(' ');
  });
});

describe('createDocumentDefinition', () => {
  const start: StartRecord = {
    driverName: 'Jan',
    date: '2019-05-14',
    time: '14:30',
    plateNr: 'b-ab 1',
    type: 'truck',
    truckNr: null,
    hangerNr: null,
    mileage: 0,
    latestFilePath: '',
  };
  const translate = (key: string) => `<${key}>`;
  const texts = (definition: TDocumentDefinitions) => JSON.stringify(definition.content);
  const tables = (definition: TDocumentDefinitions) =>
    (definition.content as (ContentText | ContentTable)[]).filter((part): part is ContentTable => 'table' in part);

  it.each([
    { type: 'truck' as const, label: '<chk_fld_9>', sections: 8, rows: 71, only: 'chk_qtn_27', never: 'chk_title_4' },
    { type: 'bus' as const, label: '<chk_fld_10>', sections: 9, rows: 65, only: 'chk_qtn_24', never: 'chk_qtn_18' },
  ])('$type: four blocks, $sections sections, $rows item rows', ({ type, label, sections, rows, only, never }) => {
    const definition = createDocumentDefinition({ ...start, type }, freshAnswerRecord(), translate);
    const items = tables(definition).filter((table) => table.style === 'itemsTable');
    expect(items).toHaveLength(sections);
    expect(items.reduce((sum, table) => sum + table.table.body.length - 1, 0)).toBe(rows);
    expect(texts(definition).split(`<chk_title_1>: ${label}`)).toHaveLength(5);
    expect(texts(definition)).toContain(only);
    expect(texts(definition)).not.toContain(never);
    expect(texts(definition)).toContain('<chk_title_9a> <chk_title_9b>:');
  });

  it('builds a fresh definition for every render', () => {
    const first = createDocumentDefinition(start, freshAnswerRecord(), translate);
    const second = createDocumentDefinition(start, { ...freshAnswerRecord(), a: true }, translate);
    expect(first.content).not.toBe(second.content);
    expect(texts(first)).not.toEqual(texts(second));
  });

  it('shows unset optional fields as their label alone, and a mileage of 0', () => {
    const header = texts(createDocumentDefinition(start, freshAnswerRecord(), translate));
    expect(header).toContain('"<chk_fld_2>: "');
    expect(header).toContain('"<chk_fld_4>: "');
    expect(header).toContain('"<chk_fld_5>: 0 km"');
  });
});
