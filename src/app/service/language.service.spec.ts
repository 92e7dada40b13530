import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CloudService, FirstAnswer } from './cloud.service';
import { LanguageService } from './language.service';
import { StorageService } from './storage.service';

/** A local store that holds nothing and is never asked in these tests. */
const UNUSED_STORE = { provide: StorageService, useValue: {} };

describe('LanguageService', () => {
  let answer: FirstAnswer;
  let asked: string[];

  beforeEach(() => {
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        LanguageService,
        UNUSED_STORE,
        {
          provide: CloudService,
          useValue: { firstDocument: (_: string, id: string) => (asked.push(id), Promise.resolve(answer)) },
        },
      ],
    });
  });

  async function load(lang: string, builtIn?: object) {
    const table = firstValueFrom(TestBed.inject(LanguageService).getTranslation(lang));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const http = TestBed.inject(HttpTestingController);
    if (builtIn) {
      http.expectOne(`assets/i18n/${lang}.json`).flush(builtIn);
    }
    http.verify();
    return table;
  }

  it('takes the cloud document without reading the built-in file', async () => {
    answer = { kind: 'found', data: { main_1: 'Начало' } };
    expect(await load('bg')).toEqual({ main_1: 'Начало' });
  });

  it('keeps only the texts of a malformed cloud document', async () => {
    answer = { kind: 'found', data: { main_1: 'Start', main_2: 7, main_3: { nested: 'x' } } };
    expect(await load('pl')).toEqual({ main_1: 'Start' });
  });

  it.each<FirstAnswer>([{ kind: 'absent' }, { kind: 'failed', error: new Error('no answer within 2000 ms') }])(
    'reads the built-in file when the cloud answer is $kind',
    async (cloudAnswer) => {
      answer = cloudAnswer;
      expect(await load('ro', { main_1: 'Acasă' })).toEqual({ main_1: 'Acasă' });
    },
  );

  it('asks nothing for a code outside the five languages', async () => {
    expect(await load('../de')).toEqual({});
    expect(asked).toEqual([]);
  });
});

describe('lookups', () => {
  const tables: Record<string, object> = {
    de: { ok_label: 'OK', main_1: 'Home', technical_error: 'Es ist ein Fehler aufgetreten.' },
    bg: { main_1: 'Начало' },
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideTranslateService({ loader: provideTranslateLoader(LanguageService) }),
        UNUSED_STORE,
        {
          provide: CloudService,
          useValue: {
            firstDocument: (_: string, lang: string): Promise<FirstAnswer> =>
              Promise.resolve({ kind: 'found', data: tables[lang] }),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    await firstValueFrom(translate.setFallbackLang('de'));
    await firstValueFrom(translate.use('bg'));
  });

  it.each([
    { key: 'main_1', text: 'Начало' },
    { key: 'ok_label', text: 'OK' },
    { key: 'technical_error', text: 'Es ist ein Fehler aufgetreten.' },
    { key: 'no_such_key', text: 'no_such_key' },
    // A title from a cloud document may be any text; built-in properties of objects are no keys.
    ...['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'].map((key) => ({ key, text: key })),
  ])('shows $key as "$text" in Bulgarian', ({ key, text }) => {
    expect(TestBed.inject(TranslateService).instant(key)).toBe(text);
  });
});

describe('stored language', () => {
  let read: () => Promise<unknown>;
  let written: [string, unknown][];

  beforeEach(() => {
    written = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: CloudService, useValue: {} },
        {
          provide: StorageService,
          useValue: {
            getData: () => read(),
            setData: (key: string, value: unknown) => written.push([key, value]),
          },
        },
      ],
    });
  });

  const languages = (): LanguageService => TestBed.inject(LanguageService);

  // The stored value, or a read that fails.
  it.each([
    { case: 'a language code', value: 'bg', language: 'bg', atStart: 'bg', storedAtStart: [] },
    { case: 'nothing', value: null, language: 'de', atStart: 'de', storedAtStart: [['selectedLanguage', 'de']] },
    { case: 'an empty value', value: '', language: 'de', atStart: 'de', storedAtStart: [['selectedLanguage', 'de']] },
    { case: 'no language code', value: '../cz', language: 'de', atStart: 'de', storedAtStart: [] },
    { case: 'a failed read', fails: true, language: 'de', atStart: undefined, storedAtStart: [] },
  ])('gives $language for $case, and at start $atStart', async ({ value, fails, language, atStart, storedAtStart }) => {
    read = () => (fails ? Promise.reject(new Error('closed')) : Promise.resolve(value));
    expect(await languages().storedLanguage()).toBe(language);
    expect(written).toEqual([]);
    expect(await languages().startLanguage()).toBe(atStart);
    expect(written).toEqual(storedAtStart);
  });

  it('stores the chosen language under the key it reads', () => {
    languages().storeLanguage('ro');
    expect(written).toEqual([['selectedLanguage', 'ro']]);
  });
});
