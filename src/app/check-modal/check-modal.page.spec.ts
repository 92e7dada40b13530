import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { DeviceRecord, NotificationsService } from '../service/notifications.service';
import { GeneralSettings, SettingsService } from '../service/settings.service';
import { ModalController } from '@ionic/angular/modal-controller';
import { CheckModalPage } from './check-modal.page';

const NOW = Date.UTC(2027, 0, 2, 12);
const MINUTE = 60_000;

describe('CheckModalPage', () => {
  let stored: () => Promise<DeviceRecord | undefined>;
  let written: { check: string; date: Date }[];
  let settings: Subject<GeneralSettings | undefined>;
  let navigations: string[];

  function reminderOf(followUpRoute: string): CheckModalPage {
    const page = TestBed.runInInjectionContext(() => new CheckModalPage());
    page.followUpRoute = followUpRoute;
    return page;
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    stored = () => Promise.resolve({ token: 't' });
    written = [];
    navigations = [];
    settings = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss: () => Promise.resolve(true) } },
        {
          provide: Router,
          useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) },
        },
        {
          provide: SettingsService,
          useValue: {
            getSetting: () => settings,
            readSettingOnce: () =>
              Promise.resolve({ dlCheckRepeatHintMinutes: 30, questionsCheckRepeatHintMinutes: 120 }),
          },
        },
        {
          provide: NotificationsService,
          useValue: {
            getCheckDate: () => stored(),
            setCheckDate: (check: string, date: Date) => (written.push({ check, date }), Promise.resolve()),
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    {
      case: 'no date stored',
      record: { token: 't' },
      written: [{ check: '/questions', date: new Date(NOW + 120 * MINUTE) }],
    },
    {
      case: 'a past date',
      record: { questionsDate: new Date(NOW - MINUTE) },
      written: [{ check: '/questions', date: new Date(NOW + 120 * MINUTE) }],
    },
    { case: 'a later date stored meanwhile', record: { questionsDate: new Date(NOW + 600 * MINUTE) }, written: [] },
    { case: 'the same date', record: { questionsDate: new Date(NOW + 120 * MINUTE) }, written: [] },
    { case: 'no record', record: undefined, written: [] },
  ])('postpones to now plus the minutes with $case, never to an earlier date', async ({ record, written: wanted }) => {
    stored = () => Promise.resolve(record);
    const page = reminderOf('/questions');
    settings.next({ dlCheckRepeatHintMinutes: 30, questionsCheckRepeatHintMinutes: 120 });
    await page.closeModal();
    await settle();
    expect(written).toEqual(wanted);
  });

  it('writes nothing when the stored date cannot be read', async () => {
    stored = () => Promise.reject(new Error('unconfirmed'));
    await reminderOf('/dl-check').closeModal();
    await settle();
    expect(written).toEqual([]);
  });

  it('uses minutes read once when the settings have not arrived, and starts the check with "Starten"', async () => {
    reminderOf('/dl-check').evict(true);
    await settle();
    await settle();
    expect(navigations).toEqual(['/dl-check']);
    expect(written).toEqual([{ check: '/dl-check', date: new Date(NOW + 30 * MINUTE) }]);
  });

  it('postpones nothing for a route that is no check', async () => {
    await reminderOf('/home').closeModal();
    await settle();
    expect(written).toEqual([]);
  });
});
