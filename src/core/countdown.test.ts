/*
 * Checks the countdown arithmetic with a fixed send time and supplied moments, so no real clock or
 * timer is involved.
 */
import { formatMinutesSeconds, secondsLeft } from './countdown';

describe('code countdown', () => {
  const sentAt = 1_000_000;

  it.each([
    ['at the send', 0, 600],
    ['999 ms later', 999, 600],
    ['one second later', 1000, 599],
    ['after five minutes in the background', 300_000, 300],
    ['at the end', 600_000, 0],
    ['long after the end', 3_600_000, 0],
    ['with a clock set back', -5000, 600],
  ])('%s', (_, elapsed, left) => {
    // 999 ms floors to 0 elapsed seconds, while minus 5000 ms gives 605, capped at 600.
    expect(secondsLeft(sentAt, sentAt + elapsed)).toBe(left);
  });

  it.each([
    [600, '10:00'],
    [599, '09:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i s reads %s', (s, shown) => {
    expect(formatMinutesSeconds(s)).toBe(shown);
  });
});
