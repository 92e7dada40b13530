import { toQuestionRecord } from './question.service';

describe('a question document as a record', () => {
  it.each([
    {
      case: 'a choice question',
      data: { language: 'de', question: 'Q', answers: [{ answer: 'A', correct: true }, { answer: 'B' }] },
      record: {
        language: 'de',
        question: 'Q',
        input: false,
        answers: [
          { answer: 'A', correct: true },
          { answer: 'B', correct: false },
        ],
      },
    },
    {
      case: 'a free-text question with choices it does not use',
      data: { language: 'pl', question: 'Q', input: true, answers: [{ answer: 'A', correct: true }] },
      record: { language: 'pl', question: 'Q', input: true, answers: [{ answer: 'A', correct: true }] },
    },
    {
      case: 'choices that are not records or have no text, and flags that are not booleans',
      data: {
        language: 'de',
        question: 'Q',
        input: 'yes',
        answers: ['A', null, { answer: '' }, { answer: 'B', correct: 'true' }],
      },
      record: { language: 'de', question: 'Q', input: false, answers: [{ answer: 'B', correct: false }] },
    },
    {
      case: 'choices that are not a list',
      data: { language: 'de', question: 'Q', answers: { answer: 'A' } },
      record: { language: 'de', question: 'Q', input: false, answers: undefined },
    },
  ])('keeps $case in its form', ({ data, record }) => {
    expect(toQuestionRecord(data)).toEqual(record);
  });

  it.each([{ question: '' }, { question: 42 }, { language: 'de' }])(
    'leaves out %o, which has no question text',
    (data) => {
      expect(toQuestionRecord(data)).toBeUndefined();
    },
  );
});
