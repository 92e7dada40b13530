import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface SeedQuestion {
  question: string;
  input?: boolean;
  answers?: { answer: string; correct: boolean }[];
}

const LANGUAGES = ['de', 'bg', 'cz', 'pl', 'ro'];
const seeds: Record<string, SeedQuestion[]> = Object.fromEntries(
  LANGUAGES.map((lang) => [
    lang,
    JSON.parse(readFileSync(join(process.cwd(), 'src/app/questions/seed', `questions.${lang}.json`), 'utf8')),
  ]),
);

/** What a translation must keep: the kind of each question and which of its choices are correct. */
const shape = (questions: SeedQuestion[]) =>
  questions.map((q) => (q.input ? 'free text' : (q.answers ?? []).map((a) => a.correct)));

const kindOf = (q: SeedQuestion) =>
  q.input ? 'free text' : q.answers!.filter((a) => a.correct).length === 1 ? 'single' : 'multiple';

describe.each(LANGUAGES)('the %s question seeds', (lang) => {
  const questions = seeds[lang];

  it('hold at least 30 questions of all three kinds', () => {
    expect(questions.length).toBeGreaterThanOrEqual(30);
    expect(new Set(questions.map(kindOf))).toEqual(new Set(['single', 'multiple', 'free text']));
  });

  it('give every choice question at least two choices, one correct, and no repeated texts', () => {
    for (const q of questions.filter((q) => !q.input)) {
      expect(q.answers!.length, q.question).toBeGreaterThanOrEqual(2);
      expect(
        q.answers!.some((a) => a.correct),
        q.question,
      ).toBe(true);
      expect(new Set(q.answers!.map((a) => a.answer)).size, q.question).toBe(q.answers!.length);
    }
    expect(new Set(questions.map((q) => q.question)).size).toBe(questions.length);
  });

  it('are plain texts without stray blanks', () => {
    const texts = questions.flatMap((q) => [q.question, ...(q.answers ?? []).map((a) => a.answer)]);
    for (const text of texts) {
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/<|>|\s{2}/);
    }
  });

  it('keep the German questions, their kinds and their correct choices, in the same order', () => {
    expect(shape(questions)).toEqual(shape(seeds['de']));
  });
});
