import { Injectable, inject } from '@angular/core';
import type { DocumentData } from 'firebase/firestore';
import { CloudService } from './cloud.service';
import { isFields, textOf } from './field-values';

/** One choice of a choice question. */
export interface AnswerEntry {
  answer: string;
  correct: boolean;
  /** The state of its checkbox; set by the page in memory only. */
  selected?: boolean;
}

/** One document of the collection `question`, as the knowledge check uses it. */
export interface QuestionRecord {
  language: string;
  question: string;
  /** A free-text question: the driver types the answer. */
  input: boolean;
  /** The choices; absent on a record that has none. */
  answers?: AnswerEntry[];
  /** The typed answer of a free-text question; set by the page in memory only. */
  userAnswer?: string;
}

/** A stored document as a question record: texts where texts belong, choices without a text dropped. */
export function toQuestionRecord(data: DocumentData): QuestionRecord | undefined {
  const question = textOf(data['question']);
  if (!question) {
    return undefined;
  }
  const answers = Array.isArray(data['answers'])
    ? (data['answers'] as unknown[])
        .filter(isFields)
        .filter((entry) => textOf(entry['answer']) !== '')
        .map((entry) => ({ answer: textOf(entry['answer']), correct: entry['correct'] === true }))
    : undefined;
  return { language: textOf(data['language']), question, input: data['input'] === true, answers };
}

/** The knowledge-check questions of the cloud collection `question`. */
@Injectable({ providedIn: 'root' })
export class QuestionService {
  private readonly cloud = inject(CloudService);

  /** One read of the questions in `lang`; records that are not questions are left out. */
  async getQuestions(lang: string): Promise<QuestionRecord[]> {
    const documents = await this.cloud.allMatches('question', { language: lang });
    return documents.map(toQuestionRecord).filter((record) => record !== undefined);
  }
}
