import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, defer, from, map, of, switchMap } from 'rxjs';
import { CloudService, FirstAnswer } from './cloud.service';
import { StorageService } from './storage.service';

export const LANGUAGES = ['de', 'bg', 'cz', 'pl', 'ro'] as const;

/** A language of the app; "cz" is Czech throughout. */
export type LanguageCode = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'de';

/** The local key of the language the driver chose. */
const STORED_LANGUAGE_KEY = 'selectedLanguage';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** A stored or given code as one of the five languages; anything else is German. */
export function toLanguageCode(value: unknown): LanguageCode {
  return isLanguageCode(value) ? value : DEFAULT_LANGUAGE;
}

/** The flag picture of a language, from the web root ("/") or relative to it ("./"). */
export function flagOf(code: LanguageCode, prefix = '/'): string {
  return `${prefix}assets/img/flag_${code}.svg`;
}

/** The language tag of a code for the document and screen readers: Czech is "cs" there. */
export function htmlLangOf(code: LanguageCode): string {
  return code === 'cz' ? 'cs' : code;
}

/** Each language's name in its own language, read out for its flag. */
export const LANGUAGE_NAMES: Record<LanguageCode, string> = {
  de: 'Deutsch',
  bg: 'Български',
  cz: 'Čeština',
  pl: 'Polski',
  ro: 'Română',
};

/**
 * Only string entries of a table count; anything else in a cloud document is left out. The table
 * has no prototype, so a key such as "constructor" or "toString" finds no built-in property.
 */
function textsOf(data: object): TranslationObject {
  return Object.assign(
    Object.create(null) as TranslationObject,
    Object.fromEntries(Object.entries(data).filter(([, text]) => typeof text === 'string')),
  );
}

/**
 * The language the driver chose, kept in the local store, and the loader of one language's
 * translation table: the cloud document of `translations` when one exists, otherwise the built-in file.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly cloud = inject(CloudService);
  private readonly storage = inject(StorageService);

  /** The stored language; German when nothing, or no language code, is stored or the store fails. */
  async storedLanguage(): Promise<LanguageCode> {
    return toLanguageCode(await this.storage.getData(STORED_LANGUAGE_KEY).catch(() => null));
  }

  /**
   * The stored language at start: German, and stored as the choice, when nothing is stored;
   * nothing when the store fails, so that nothing is stored either.
   */
  async startLanguage(): Promise<LanguageCode | undefined> {
    let stored: unknown;
    try {
      stored = await this.storage.getData(STORED_LANGUAGE_KEY);
    } catch {
      return undefined;
    }
    if (!stored) {
      this.storeLanguage(DEFAULT_LANGUAGE);
    }
    return toLanguageCode(stored);
  }

  /** Keeps the driver's choice; nobody waits for the write. */
  storeLanguage(code: LanguageCode): void {
    this.storage.setData(STORED_LANGUAGE_KEY, code);
  }

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!isLanguageCode(lang)) {
      return of({});
    }
    return defer(() => from(this.cloud.firstDocument('translations', lang))).pipe(
      switchMap((answer) => this.fromAnswer(lang, answer)),
    );
  }

  private fromAnswer(lang: LanguageCode, answer: FirstAnswer): Observable<TranslationObject> {
    switch (answer.kind) {
      case 'found':
        console.log(`get language ${lang} from server`);
        return of(textsOf(answer.data));
      case 'absent':
        console.log(`get language ${lang} from client`);
        return this.builtIn(lang);
      case 'failed':
        console.log(`get language ${lang} from client; server error`, answer.error);
        return this.builtIn(lang);
    }
  }

  private builtIn(lang: LanguageCode): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`assets/i18n/${lang}.json`).pipe(
      map((table) => (table && typeof table === 'object' ? textsOf(table) : {})),
      catchError((error: unknown) => {
        console.log(`built-in table ${lang} unreadable`, error);
        return of({});
      }),
    );
  }
}
