/*
 * Pins the mm:ss text around the minute boundary, where 119 gives 01:59 and 120 gives 02:00, and
 * below zero.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    [1500, '25:00'],
    [300, '05:00'],
    [120, '02:00'],
    [119, '01:59'],
    [61, '01:01'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds show as %s', (seconds, shown) => {
    expect(formatTime(seconds)).toBe(shown);
  });

  it('never shows a negative time', () => {
    expect(formatTime(-3)).toBe('00:00');
  });
});
