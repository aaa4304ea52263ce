import { formatReceivingDate } from './receivingDate';

const NOW = new Date(2024, 11, 31, 18, 30).getTime();
const HOUR = 60 * 60 * 1000;

describe('formatReceivingDate', () => {
  it.each([
    ['no date', undefined, undefined],
    ['an empty date', '', undefined],
    ['an unreadable date', 'soon', undefined],
    ['a past date', new Date(NOW - 5 * HOUR), 'Instantly'],
    ['a date 23 h 59 min away', NOW + 24 * HOUR - 60_000, 'Instantly'],
    ['a date exactly a day away', NOW + 24 * HOUR, '01.01.2025'],
    ['a date across the new year, in local time', new Date(2025, 0, 2, 9, 5), '02.01.2025'],
  ])('%s gives %j', (_name, date, text) => {
    expect(formatReceivingDate(date, NOW)).toBe(text);
  });
});
