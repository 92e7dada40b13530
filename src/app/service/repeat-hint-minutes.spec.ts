import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';
import { RepeatHintMinutes } from './repeat-hint-minutes';
import { GeneralSettings, SettingsService } from './settings.service';

const NOW = Date.UTC(2027, 0, 2, 12);
const MINUTE = 60_000;

describe('RepeatHintMinutes', () => {
  let stream: Subject<GeneralSettings | undefined>;
  let onceReads: number;
  let onceValue: GeneralSettings | undefined;
  let destroy: () => void;

  function follow(): RepeatHintMinutes {
    const settings = {
      getSetting: () => stream,
      readSettingOnce: () => (onceReads++, Promise.resolve(onceValue)),
    } as unknown as SettingsService;
    const destroyRef = { onDestroy: (callback: () => void) => (destroy = callback) } as unknown as DestroyRef;
    return new RepeatHintMinutes(settings, destroyRef);
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    stream = new Subject();
    onceReads = 0;
    onceValue = { dlCheckRepeatHintMinutes: 30, questionsCheckRepeatHintMinutes: 120 };
  });
  afterEach(() => vi.useRealTimers());

  it('reads the settings once when the stream has not delivered yet', async () => {
    const minutes = follow();
    expect(await minutes.nextDueDate('questionsCheckRepeatHintMinutes')).toEqual(new Date(NOW + 120 * MINUTE));
    expect(onceReads).toBe(1);
  });

  it('takes the latest delivery, a missing document or field as 0, without reading again', async () => {
    const minutes = follow();
    stream.next({ dlCheckRepeatHintMinutes: 45 });
    expect(await minutes.nextDueDate('dlCheckRepeatHintMinutes')).toEqual(new Date(NOW + 45 * MINUTE));
    expect(await minutes.nextDueDate('questionsCheckRepeatHintMinutes')).toEqual(new Date(NOW));
    stream.next(undefined);
    expect(await minutes.nextDueDate('dlCheckRepeatHintMinutes')).toEqual(new Date(NOW));
    expect(onceReads).toBe(0);
  });

  it('counts a failed stream as a missing document', async () => {
    const minutes = follow();
    stream.error(new Error('permission denied'));
    expect(await minutes.nextDueDate('dlCheckRepeatHintMinutes')).toEqual(new Date(NOW));
    expect(onceReads).toBe(0);
  });

  it('stops listening when its page is destroyed', () => {
    follow();
    expect(stream.observed).toBe(true);
    destroy();
    expect(stream.observed).toBe(false);
  });
});
