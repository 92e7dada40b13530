import { TestBed } from '@angular/core/testing';
import { LOCAL_STORE_OPENER, READ_TIMEOUT_MS, StorageService, openLocalStore } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;

  let storeName: string;

  beforeEach(() => {
    localStorage.clear();
    storeName = `test-${Math.random()}`;
    TestBed.configureTestingModule({
      providers: [{ provide: LOCAL_STORE_OPENER, useValue: () => openLocalStore({ name: storeName }) }],
    });
    storage = TestBed.inject(StorageService);
  });

  it('yields null for a key never written and for one written with null', async () => {
    storage.setData('checklistForm', null);
    expect(await storage.getData('never')).toBeNull();
    expect(await storage.getData('checklistForm')).toBeNull();
  });

  it('serves a read issued right after an un-awaited write with the new value', async () => {
    storage.setData('selectedLanguage', 'bg');
    const first = storage.getData('selectedLanguage');
    storage.setData('selectedLanguage', 'ro');
    const second = storage.getData('selectedLanguage');
    expect([await first, await second]).toEqual(['bg', 'ro']);
  });

  it('keeps a value written while an earlier read was still queued', async () => {
    storage.setData('checklist', { step: 1 });
    await storage.getData('checklist');
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: LOCAL_STORE_OPENER, useValue: () => openLocalStore({ name: storeName }) }],
    });
    const restarted = TestBed.inject(StorageService);
    const before = restarted.getData('checklist');
    restarted.setData('checklist', { step: 2 });
    expect(await before).toEqual({ step: 1 });
    expect(await restarted.getData('checklist')).toEqual({ step: 2 });
  });

  it('hands out copies, so a caller changing a record changes nothing stored', async () => {
    storage.setData('checklist', { step: 1 });
    const first = await storage.getData<{ step: number }>('checklist');
    first!.step = 9;
    expect(await storage.getData('checklist')).toEqual({ step: 1 });
  });

  it('stores the value as it was when written, whatever the caller changes afterwards', async () => {
    const record = { step: 1, answers: ['ok'] };
    storage.setData('checklistForm', record);
    record.step = 2;
    record.answers.push('later');
    const running = await storage.getData('checklistForm');
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: LOCAL_STORE_OPENER, useValue: () => openLocalStore({ name: storeName }) }],
    });
    const restarted = await TestBed.inject(StorageService).getData('checklistForm');
    expect(running).toEqual({ step: 1, answers: ['ok'] });
    expect(restarted).toEqual(running);
  });

  it('gives records back equal, with their fields in stored order', async () => {
    const record = { plateNr: 'B-KV 100', driverName: 'Jan', mileage: 120500, latestFilePath: null, done: true };
    storage.setData('checklist', record);
    const stored = await storage.getData<typeof record>('checklist');
    expect(stored).toEqual(record);
    expect(Object.keys(stored!)).toEqual(Object.keys(record));
  });
});

describe('StorageService with a database whose open never answers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{ provide: LOCAL_STORE_OPENER, useValue: () => new Promise<never>(() => undefined) }],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('fails a read after the time-out, and still serves what this run wrote', async () => {
    const storage = TestBed.inject(StorageService);
    const outcomes: string[] = [];
    const reads = [storage.getData('selectedLanguage'), storage.getAllKeys()].map((read) =>
      read.then(
        () => outcomes.push('answered'),
        () => outcomes.push('failed'),
      ),
    );
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all(reads);
    expect(outcomes).toEqual(['failed', 'failed']);
    storage.setData('selectedLanguage', 'pl');
    expect(await storage.getData('selectedLanguage')).toBe('pl');
  });
});
