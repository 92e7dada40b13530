import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CloudService, FirstAnswer } from './cloud.service';
import { LanguageService } from './language.service';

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
