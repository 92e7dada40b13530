import { QuestionRecord } from '../service/question.service';
import { createQuestionMailContent, isAnsweredCorrectly } from './question-mail';

const choice = (question: string, marks: [correct: boolean, selected?: boolean][]): QuestionRecord => ({
  language: 'de',
  question,
  input: false,
  answers: marks.map(([correct, selected], i) => ({ answer: `${question}-${i}`, correct, selected })),
});
const freeText = (question: string, userAnswer?: string): QuestionRecord => ({
  language: 'de',
  question,
  input: true,
  userAnswer,
});

describe('scoring', () => {
  it.each([
    { case: 'single choice, the right one marked', record: choice('q', [[true, true], [false]]), right: true },
    { case: 'single choice, a wrong one marked', record: choice('q', [[true], [false, true]]), right: false },
    { case: 'single choice, nothing marked', record: choice('q', [[true], [false]]), right: false },
    {
      case: 'multiple choice, both right ones marked',
      record: choice('q', [[true, true], [true, true], [false]]),
      right: true,
    },
    {
      case: 'multiple choice, one of two right ones marked',
      record: choice('q', [[true, true], [true], [false]]),
      right: false,
    },
    {
      case: 'multiple choice, right ones and a wrong one',
      record: choice('q', [
        [true, true],
        [false, true],
      ]),
      right: false,
    },
    { case: 'no correct choice, nothing marked', record: choice('q', [[false], [false, false]]), right: true },
    { case: 'an empty list of choices', record: choice('q', []), right: true },
    { case: 'no list of choices', record: { ...choice('q', []), answers: undefined }, right: true },
  ])('$case: right = $right', ({ record, right }) => {
    expect(isAnsweredCorrectly(record)).toBe(right);
  });
});

describe('the result rows', () => {
  const heading = (text: string) =>
    `<tr><td align="left" style="font-size:18px; font-weight:bold; padding:15px 18px;">${text}</td></tr>`;
  const spacer = heading('');
  const question = (text: string) =>
    `<tr><td align="left" bgcolor="#f5f5f5" style="background:#f5f5f5; padding:15px 18px;">${text}</td></tr>`;
  const coloured = (colour: string, text: string) =>
    `<tr><td align="left" bgcolor="${colour}" style="background:${colour}; padding:15px 18px;">${text}</td></tr>`;
  const plain = (text: string) => `<tr><td align="left" style="padding:15px 18px;">${text}</td></tr>`;
  const selected = '<b>Selektierte Antwort</b> - ';

  it('groups wrong, entered and correct questions, each in asking order, with colours and prefixes', () => {
    const rows = createQuestionMailContent([
      choice('A', [[true, true], [true], [false, true], [false]]),
      freeText('B', 'zwei <b>&</b> "drei"'),
      choice('C', [[false], [true, true]]),
      freeText('D'),
      choice('E', [[true], [false]]),
    ]);
    expect(rows).toBe(
      heading('Antworten mit falscher Selektion') +
        question('A') +
        coloured('#79ea79', selected + 'A-0') +
        coloured('#79ea79', 'A-1') +
        coloured('#ff9c9c', selected + 'A-2') +
        plain('A-3') +
        question('E') +
        coloured('#79ea79', 'E-0') +
        plain('E-1') +
        spacer +
        heading('Eingegebene Antworten') +
        question('B') +
        plain('<b>Eingegebene Antwort</b>: zwei &lt;b&gt;&amp;&lt;/b&gt; &quot;drei&quot;') +
        question('D') +
        plain('<b>Eingegebene Antwort</b>: ') +
        spacer +
        heading('Korrekte Antworten') +
        question('C') +
        plain('C-0') +
        coloured('#79ea79', selected + 'C-1'),
    );
  });

  it('has one spacer and ends with the correct heading when nothing is right and nothing typed', () => {
    expect(createQuestionMailContent([choice('A', [[true]])])).toBe(
      heading('Antworten mit falscher Selektion') +
        question('A') +
        coloured('#79ea79', 'A-0') +
        spacer +
        heading('Korrekte Antworten'),
    );
  });

  it('escapes question and answer texts from the cloud', () => {
    const record: QuestionRecord = {
      language: 'de',
      question: 'Gilt <script>x</script>?',
      input: false,
      answers: [{ answer: "Ja & nein's", correct: false }],
    };
    expect(createQuestionMailContent([record])).toContain(
      question('Gilt &lt;script&gt;x&lt;/script&gt;?') + plain('Ja &amp; nein&#39;s'),
    );
  });

  it('gives a question without a list of choices its question row alone', () => {
    const record: QuestionRecord = { language: 'de', question: 'Q', input: false };
    expect(createQuestionMailContent([record])).toBe(
      heading('Antworten mit falscher Selektion') + spacer + heading('Korrekte Antworten') + question('Q'),
    );
  });
});
