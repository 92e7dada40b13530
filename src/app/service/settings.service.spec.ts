import { GeneralSettings, minutesOf, questionCountOf } from './settings.service';

describe('values of the general settings', () => {
  it.each([
    { value: 30, minutes: 30 },
    { value: 0, minutes: 0 },
    { value: 1.5, minutes: 1.5 },
    { value: 365 * 24 * 60, minutes: 365 * 24 * 60 },
    { value: 365 * 24 * 60 + 1, minutes: 0 },
    { value: 5e9, minutes: 0 },
    { value: 1e12, minutes: 0 },
    { value: -5, minutes: 0 },
    { value: Number.NaN, minutes: 0 },
    { value: Number.POSITIVE_INFINITY, minutes: 0 },
    { value: '30', minutes: 0 },
    { value: undefined, minutes: 0 },
  ])('reminder minutes $value count as $minutes', ({ value, minutes }) => {
    const settings = { dlCheckRepeatHintMinutes: value } as unknown as GeneralSettings;
    expect(minutesOf(settings, 'dlCheckRepeatHintMinutes')).toBe(minutes);
  });

  it('counts minutes as 0 without a document', () => {
    expect(minutesOf(undefined, 'questionsCheckRepeatHintMinutes')).toBe(0);
  });

  it.each([
    { value: 5, count: 5 },
    { value: 1, count: 1 },
    { value: 0, count: 10 },
    { value: 2.5, count: 10 },
    { value: -3, count: 10 },
    { value: '5', count: 10 },
    { value: undefined, count: 10 },
  ])('questionsToShow $value draws $count', ({ value, count }) => {
    expect(questionCountOf({ questionsToShow: value } as unknown as GeneralSettings)).toBe(count);
  });
});
