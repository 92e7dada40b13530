import { escapeHtml } from '../service/functions.service';
import { QuestionRecord } from '../service/question.service';

/** The result rows of a knowledge check for the mail: one `td` per `tr`, no text between rows. */

const HEADING_STYLE = 'font-size:18px; font-weight:bold; padding:15px 18px;';
const GREY = '#f5f5f5';
const GREEN = '#79ea79';
const RED = '#ff9c9c';

const SELECTED_PREFIX = '<b>Selektierte Antwort</b> - ';
const ENTERED_PREFIX = '<b>Eingegebene Antwort</b>: ';

export const WRONG_HEADING = 'Antworten mit falscher Selektion';
export const ENTERED_HEADING = 'Eingegebene Antworten';
export const CORRECT_HEADING = 'Korrekte Antworten';

function row(content: string, style: string, colour?: string): string {
  const bgcolor = colour ? ` bgcolor="${colour}"` : '';
  return `<tr><td align="left"${bgcolor} style="${style}">${content}</td></tr>`;
}

const headingRow = (text: string) => row(text, HEADING_STYLE);
const spacerRow = () => row('', HEADING_STYLE);
const colouredRow = (content: string, colour: string) =>
  row(content, `background:${colour}; padding:15px 18px;`, colour);
const plainRow = (content: string) => row(content, 'padding:15px 18px;');

/** A choice question is right when every choice is marked exactly where it is correct. */
export function isAnsweredCorrectly(record: QuestionRecord): boolean {
  return (record.answers ?? []).every((entry) => (entry.selected === true) === entry.correct);
}

/** The rows of one group: each question, then its typed answer or its choices. Cloud and typed texts are escaped. */
export function createQuestionMailContentTable(questions: readonly QuestionRecord[]): string {
  return questions
    .map((record) => {
      const questionRow = colouredRow(escapeHtml(record.question), GREY);
      if (record.input) {
        return questionRow + plainRow(ENTERED_PREFIX + escapeHtml(record.userAnswer ?? ''));
      }
      const choiceRows = (record.answers ?? []).map((entry) => {
        const answer = escapeHtml(entry.answer);
        if (entry.selected) {
          return colouredRow(SELECTED_PREFIX + answer, entry.correct ? GREEN : RED);
        }
        return entry.correct ? colouredRow(answer, GREEN) : plainRow(answer);
      });
      return questionRow + choiceRows.join('');
    })
    .join('');
}

/** All result rows: the wrong group, the typed answers (only when there are some), the correct group. */
export function createQuestionMailContent(questions: readonly QuestionRecord[]): string {
  const entered = questions.filter((record) => record.input);
  const choices = questions.filter((record) => !record.input);
  const wrong = choices.filter((record) => !isAnsweredCorrectly(record));
  const correct = choices.filter(isAnsweredCorrectly);
  return [
    headingRow(WRONG_HEADING),
    createQuestionMailContentTable(wrong),
    entered.length ? spacerRow() + headingRow(ENTERED_HEADING) + createQuestionMailContentTable(entered) : '',
    spacerRow(),
    headingRow(CORRECT_HEADING),
    createQuestionMailContentTable(correct),
  ].join('');
}
