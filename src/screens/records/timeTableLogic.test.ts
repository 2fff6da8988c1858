import { formatTime } from './timeTableLogic';

it.each<[string | undefined, string]>([
  ['10:00:00', '10 00 AM'],
  ['23:59', '11 59 PM'],
  ['13:05:00', '01 05 PM'],
  ['00:05', '12 05 AM'],
  ['00:30', '12 30 AM'],
  ['12:45:00', '12 45 PM'],
  ['12:00', '12 00 PM'],
  ['9:15', '09 15 AM'],
  ['2025-07-31 13:05:00', '01 05 PM'],
  ['13', '13'],
  ['ab:cd', 'ab:cd'],
  ['', ''],
  [undefined, ''],
])('%j shows %j', (time, shown) => {
  expect(formatTime(time)).toBe(shown);
});
