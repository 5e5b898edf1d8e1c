/*
 * Checks the once-per-day-count rule for local notices: first the decision function on stored
 * texts, then the sending function with AsyncStorage and a mocked notification module. The sender
 * resolves before it has read storage, so what was shown or stored is checked only after `settle`.
 * Storage and the recorded calls of `present` are shared by the tests and cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifications } from '../../platform/notifications';
import {
  sendLocalNotificationRepeatedOnDaysAndKeys,
  shouldShowForDayCount,
  type LocalNotificationRecord,
} from '../utils/localNotices';

jest.mock('../../platform/notifications', () => ({
  notifications: {
    createChannel: jest.fn(() => Promise.resolve()),
    deleteChannel: jest.fn(() => Promise.resolve()),
    present: jest.fn(() => Promise.resolve()),
  },
}));

const present = notifications.present as jest.Mock;
const record: LocalNotificationRecord = { title: 'Day', message: 'Keep going', data: { action: 'training' } };
/**
 * A zero timer fires after the promise callbacks already queued, which gives the sender's
 * unawaited read, notice and write time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  present.mockClear();
});

describe('shouldShowForDayCount', () => {
  // A missing text or a different count shows, as 2 does against 3. The text "3" equals 3 under
  // loose comparison, and 0 is turned down before any comparison.
  it.each([
    [null, 3, true],
    [undefined, 3, true],
    ['{"daysCount":2}', 3, true],
    ['{"daysCount":3}', 3, false],
    ['{"daysCount":"3"}', 3, false],
    ['{"daysCount":0}', 3, false],
    ['{"daysCount":""}', 3, false],
    ['{}', 3, false],
    ['not json', 3, false],
  ])('stored %j, day %d: %s', (stored, day, shows) => {
    expect(shouldShowForDayCount(stored, day)).toBe(shows);
  });
});

describe('sendLocalNotificationRepeatedOnDaysAndKeys', () => {
  it('shows once per day count and stores the count without blanks', async () => {
    await sendLocalNotificationRepeatedOnDaysAndKeys('LN_KEY_x', record, 'channel-home', 6);
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
    expect(present.mock.calls[0][0]).toMatchObject({ channelId: 'channel-home', title: 'Day', vibrationMs: 300 });
    expect(await AsyncStorage.getItem('LN_KEY_x')).toBe('{"daysCount":6}');

    await sendLocalNotificationRepeatedOnDaysAndKeys('LN_KEY_x', record, 'channel-home', 6);
    await settle();
    expect(present).toHaveBeenCalledTimes(1);

    // 6 differs from 7, so the same key shows again and its stored count is replaced.
    await sendLocalNotificationRepeatedOnDaysAndKeys('LN_KEY_x', record, 'channel-home', 7);
    await settle();
    expect(present).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('LN_KEY_x')).toBe('{"daysCount":7}');
  });

  it('never shows again once a zero count is stored, and leaves a text that is not JSON alone', async () => {
    await AsyncStorage.setItem('LN_KEY_zero', '{"daysCount":0}');
    await AsyncStorage.setItem('LN_KEY_bad', 'oops');
    // A stored 0 differs from 4 yet blocks the notice, and "oops" fails to parse; both return
    // before the write.
    await sendLocalNotificationRepeatedOnDaysAndKeys('LN_KEY_zero', record, 'local-push', 4);
    await sendLocalNotificationRepeatedOnDaysAndKeys('LN_KEY_bad', record, 'local-push', 4);
    await settle();
    expect(present).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('LN_KEY_bad')).toBe('oops');
  });
});
