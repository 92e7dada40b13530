import { SimDates, addZero, simDates } from './sim-dates';
import { expandMarkers } from './sim-markers';

// Every value is read on the local clock: the cases run in Berlin, with both clock changes. The zone
// is set before the case tables are built.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Berlin';
afterAll(() => {
  if (zone === undefined) {
    delete process.env['TZ'];
  } else {
    process.env['TZ'] = zone;
  }
});

/** A moment on Berlin's clock. */
const berlin = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute);

type TextValues = Omit<
  SimDates,
  'date' | 'n' | 'dateL' | 'dateP' | 'dateMOH' | 'dateMTH' | 'datePOH' | 'dateTwoHoursBefore'
>;

describe('date and time values', () => {
  it('gives every text value of Sunday 5 March 2023, 09:07', () => {
    const values: TextValues = {
      dateNow: '05.03',
      dateNow2: '5.3',
      dateNowFull: '05.03.23',
      timeNow: '09:07',
      timeMOH: '08:07',
      timeMTH: '07:07',
      dateLast: '04.03',
      dateLast2: '4.3',
      datePre: '03.03',
      datePre2: '3.3',
      datePreFull: '03.03.23',
      datePreFull2: '3.3&nbsp&nbsp2023',
      timePre: '13:43',
      timePre2: '13:44',
      dateOld: '05.03.2023',
    };
    expect(simDates(berlin(2023, 3, 5, 9, 7))).toMatchObject(values);
  });

  it.each<{ name: string; at: Date; values: Partial<TextValues> }>([
    {
      name: '00:30 on 1 January: yesterday and the day before are of the year before',
      at: berlin(2025, 1, 1, 0, 30),
      values: {
        dateNowFull: '01.01.25',
        dateLast: '31.12',
        datePre: '30.12',
        datePreFull: '30.12.24',
        datePreFull2: '30.12&nbsp&nbsp2024',
        timeMOH: '23:30',
        timeMTH: '22:30',
        dateOld: '01.01.2025',
      },
    },
    {
      name: '23:59 on 31 December',
      at: berlin(2024, 12, 31, 23, 59),
      values: { dateNow: '31.12', dateNow2: '31.12', timeNow: '23:59', datePre: '29.12', datePreFull: '29.12.24' },
    },
    {
      name: '29 February',
      at: berlin(2024, 2, 29, 12, 0),
      values: { dateNow: '29.02', dateNow2: '29.2', dateLast: '28.02', datePre2: '27.2' },
    },
    {
      name: '1 March after 29 February',
      at: berlin(2024, 3, 1, 8, 5),
      values: { dateLast: '29.02', dateLast2: '29.2', datePre: '28.02', timeNow: '08:05' },
    },
    {
      name: '00:30 on the day after the change to summer time',
      at: berlin(2025, 3, 31, 0, 30),
      values: { dateLast: '30.03', datePre: '29.03', timeMOH: '23:30', timeMTH: '22:30' },
    },
    {
      name: '03:30 on the day of the change to summer time, when 02:00 to 03:00 did not exist',
      at: berlin(2025, 3, 30, 3, 30),
      values: { timeNow: '03:30', timeMOH: '01:30', timeMTH: '00:30', dateLast: '29.03' },
    },
    {
      name: '23:30 on the day of the change to winter time',
      at: berlin(2025, 10, 26, 23, 30),
      values: { dateNow: '26.10', dateLast: '25.10', datePre: '24.10', timeMOH: '22:30', timeMTH: '21:30' },
    },
  ])('at $name', ({ at, values }) => {
    expect(simDates(at)).toMatchObject(values);
  });

  it.each([
    { at: berlin(2025, 1, 1, 0, 30), utcLine: /^Tue Dec 31 2024 22:30/, printout: 2024 },
    { at: berlin(2025, 3, 30, 3, 30), utcLine: /^Sun Mar 30 2025 00:30/, printout: 2025 },
  ])('takes the UTC line and the printout year from the moment they show, at $at', ({ at, utcLine, printout }) => {
    const dates = simDates(at);
    expect(dates.dateTwoHoursBefore.toString()).toMatch(utcLine);
    expect(dates.dateL.getFullYear()).toBe(printout);
  });

  it('takes n and the moments as whole days and hours back', () => {
    const at = berlin(2025, 3, 31, 0, 30);
    const dates = simDates(at);
    expect(dates.n).toBe(at.getTime() - 172_800_000);
    expect(dates.dateP.toString()).toMatch(/^Sat Mar 29 2025 00:30:00 GMT\+0100/);
    expect(dates.dateMOH.toString()).toMatch(/^Fri Mar 28 2025 23:30:00/);
    expect(dates.dateMTH.toString()).toMatch(/^Fri Mar 28 2025 22:30:00/);
    expect(dates.datePOH.toString()).toMatch(/^Sat Mar 29 2025 01:30:00/);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [59, 59],
  ])('addZero(%s) gives %s', (value, written) => {
    expect(addZero(value)).toBe(written);
  });
});

describe('expandMarkers', () => {
  const dates = simDates(berlin(2023, 3, 5, 9, 7));

  it.each([
    ['###n###', String(berlin(2023, 3, 3, 9, 7).getTime())],
    ['###dateNow###', '05.03'],
    ['###dateNow2###', '5.3'],
    ['###dateNowFull###', '05.03.23'],
    ['###timeNow###', '09:07'],
    ['###timeMOH###', '08:07'],
    ['###timeMTH###', '07:07'],
    ['###dateLast###', '04.03'],
    ['###dateLast2###', '4.3'],
    ['###datePre###', '03.03'],
    ['###datePre2###', '3.3'],
    ['###datePreFull###', '03.03.23'],
    ['###datePreFull2###', '3.3&nbsp&nbsp2023'],
    ['###timePre###', '13:43'],
    ['###timePre2###', '13:44'],
    ['###dateOld###', '05.03.2023'],
    ['###dateNowFull.substr(2,6)###', '.03.23'],
    ['###dateNowFull.substr(0,2)###', '05'],
    ['###timeNow.substr(2,4)###', ':07'],
    ['###timeNow.substr(0,2)###', '09'],
    ['###timeNow.substr(0,3)###', '09:'],
    ['###timeNow.substr(3,4)###', '07'],
    ['###dateNowFull.substr(6,7)###', '23'],
    ['###date.getFullYear()###', '2023'],
    ['###dateL.getFullYear()###', '2023'],
  ])('replaces %s by %s', (marker, value) => {
    expect(expandMarkers(`<span>${marker}</span>`, dates)).toBe(`<span>${value}</span>`);
  });

  it.each([
    ['###date###', /^Sun Mar 05 2023 09:07:00 GMT\+0100 \(.+\)$/],
    ['###dateL###', /^Sat Mar 04 2023 09:07:00 GMT\+0100/],
    ['###dateP###', /^Fri Mar 03 2023 09:07:00 GMT\+0100/],
    ['###dateMOH###', /^Fri Mar 03 2023 08:07:00/],
    ['###dateMTH###', /^Fri Mar 03 2023 07:07:00/],
    ['###datePOH###', /^Fri Mar 03 2023 10:07:00/],
  ])('writes %s in the long text form', (marker, form) => {
    expect(expandMarkers(marker, dates)).toMatch(form);
  });

  it('replaces every occurrence and leaves other texts between marks unchanged', () => {
    const text =
      '###timeNow### / ###timeNow### ###TIMENOW### ###timeNow.substr(0, 2)### ###dateNowFull### ###unknown### ###';
    expect(expandMarkers(text, dates)).toBe(
      '09:07 / 09:07 ###TIMENOW### ###timeNow.substr(0, 2)### 05.03.23 ###unknown### ###',
    );
  });

  it('gives the previous year at 00:30 on 1 January', () => {
    const newYear = simDates(berlin(2025, 1, 1, 0, 30));
    expect(expandMarkers('###datePreFull### ###datePreFull2### ###timeMOH### ###dateL.getFullYear()###', newYear)).toBe(
      '30.12.24 30.12&nbsp&nbsp2024 23:30 2024',
    );
  });
});
