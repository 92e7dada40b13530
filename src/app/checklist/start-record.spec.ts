import { checkMoment, localDateText, localTimeText, mileageOf, reportFileName } from './start-record';

describe('reportFileName', () => {
  it.each([
    { plateNr: 'B-AB 123', driverName: 'Fahrer Süd', date: '2019-05-14', name: 'AK_BAB123_FahrerSd_14052019.pdf' },
    { plateNr: 'm-xy 9', driverName: "O'Neil, Jo.", date: '2019-03-05', name: 'AK_mxy9_ONeilJo_05032019.pdf' },
    { plateNr: 'HH-Ö 1', driverName: 'Ivan Petrov', date: '2019-10-14', name: 'AK_HH1_IvanPetrov_14102019.pdf' },
    { plateNr: 'CA 1234', driverName: 'Иван Петров', date: '2019-10-14', name: 'AK_CA1234__14102019.pdf' },
    { plateNr: 'Щ-Ж', driverName: 'Ёж', date: '2027-01-01', name: 'AK___01012027.pdf' },
  ])('$plateNr / $driverName / $date: $name', ({ name, ...start }) => {
    expect(reportFileName(start)).toBe(name);
  });
});

describe('dates and times of the form', () => {
  it.each([
    { moment: new Date(2027, 0, 31, 0, 5), date: '2027-01-31', time: '00:05' },
    { moment: new Date(2027, 1, 1, 23, 59), date: '2027-02-01', time: '23:59' },
  ])('$moment as $date $time, on the local clock', ({ moment, date, time }) => {
    expect(localDateText(moment)).toBe(date);
    expect(localTimeText(moment)).toBe(time);
  });

  it.each([
    { date: '2019-05-14', time: '14:30', moment: new Date(2019, 4, 14, 14, 30) },
    { date: '2019-02-31', time: '14:30', moment: undefined },
    { date: '14.05.2019', time: '14:30', moment: undefined },
    { date: '2019-05-14', time: '25:00', moment: undefined },
  ])('the check of $date $time is built from its parts', ({ date, time, moment }) => {
    expect(checkMoment({ date, time })).toEqual(moment);
  });

  it.each([
    { typed: 0, mileage: 0 },
    { typed: -5, mileage: -5 },
    { typed: '123', mileage: 123 },
    { typed: '', mileage: undefined },
    { typed: null, mileage: undefined },
    { typed: NaN, mileage: undefined },
  ])('a mileage typed as $typed counts as $mileage', ({ typed, mileage }) => {
    expect(mileageOf(typed)).toBe(mileage);
  });
});
