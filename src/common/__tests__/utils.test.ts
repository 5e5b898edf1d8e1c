/*
 * Checks two helpers through pairs of input and expected output: the conversion of names to snake
 * case, and the count of whole days up to a given moment.
 */
import { getUserSpentDays } from '../utils/days';
import { textToSnakeCase } from '../utils/snakeCase';

describe('textToSnakeCase', () => {
  // Capitals split one by one, so ECG gives e_c_g, while a run such as a comma and a blank gives a
  // single underscore.
  it.each([
    ['DailyDoseScreen', 'daily_dose_screen'],
    ['JoinOurCommunityScreen', 'join_our_community_screen'],
    ['training', 'training'],
    ['ECG', 'e_c_g'],
    ['Abnormal ECG Conditions', 'abnormal_e_c_g_conditions'],
    ['QT Interval ', 'q_t_interval_'],
    ['rate, rhythm', 'rate_rhythm'],
    ['   leading', 'leading'],
    ['__two', '_two'],
    ['Española', 'espa_ola'],
    ['Wow!', 'wow_'],
    ['', ''],
    ['?!.', ''],
  ])('%j gives %j', (input, output) => {
    expect(textToSnakeCase(input)).toBe(output);
  });
});

describe('getUserSpentDays', () => {
  // A fixed moment passed as the second argument keeps the results independent of the device
  // clock.
  const now = Date.UTC(2027, 0, 10, 12, 0, 0);
  const ago = (ms: number) => new Date(now - ms);
  // Rounding is downward: one minute short of 24 hours gives 0, and a date one minute ahead gives
  // -1, not 0.
  it.each([
    [ago(24 * 3600_000), 1],
    [ago(24 * 3600_000 - 60_000), 0],
    [ago(10 * 24 * 3600_000 + 5), 10],
    [ago(-60_000), -1],
  ])('%s gives %d', (date, days) => {
    expect(getUserSpentDays(date, now)).toBe(days);
  });

  it('gives no number for a date that is no valid time', () => {
    expect(getUserSpentDays('not a date', now)).toBeUndefined();
  });

  it('counts from an HTTP date text as the account creation time is kept', () => {
    expect(getUserSpentDays('Fri, 08 Jan 2027 12:00:00 GMT', now)).toBe(2);
  });
});
