import { notifications, type ChannelSettings } from '../../platform/notifications';
import { getItemFromAsyncStorageData, setItemToAsyncStorage } from './storage';

export interface LocalNotificationRecord {
  title: string;
  message: string;
  data: { action?: string; id?: string; [key: string]: unknown };
  image_path?: string;
}

export interface NoticeDayCount {
  daysCount: number;
}

export const DEFAULT_CHANNEL = 'local-push';

export const CHANNEL_SETTINGS: ChannelSettings = {
  name: 'Members Activities',
  sound: 'default',
  importance: 4,
  vibration: true,
};

/** Channels are recreated before each notice so that their settings are always the current ones. */
function ensureNotificationChannel(channelId: string): void {
  notifications
    .deleteChannel(channelId)
    .catch(() => {})
    .then(() => notifications.createChannel(channelId, CHANNEL_SETTINGS))
    .catch(() => {});
}

export async function sendLocalPushNotification(
  record: LocalNotificationRecord,
  channelId: string = DEFAULT_CHANNEL,
): Promise<void> {
  try {
    ensureNotificationChannel(channelId);
    await notifications.present({
      channelId,
      title: record.title,
      body: record.message,
      bigText: record.message,
      data: record.data,
      autoCancel: true,
      vibrationMs: 300,
      sound: 'default',
    });
  } catch {
    // A notice that cannot be shown is not retried.
  }
}

const DEFAULT_RECORD: LocalNotificationRecord = { title: '', message: '', data: { action: 'NotificationScreen' } };

/** Whether a notice already shown for `stored` should show again for `dayCount`. */
export function shouldShowForDayCount(stored: string | null | undefined, dayCount: number): boolean {
  if (stored === null || stored === undefined) return true;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return false;
  }
  const days = (parsed as Partial<NoticeDayCount> | null)?.daysCount as unknown;
  if (days === undefined || days === null || days === '' || days === 0) return false;
  // A numeric text equal to the count counts as equal.
  // eslint-disable-next-line eqeqeq
  return days != dayCount;
}

/**
 * Shows the notice at most once per day count and key. Completes before the stored count is read, so a caller's
 * follow-up work runs on every call, shown or not.
 */
export function sendLocalNotificationRepeatedOnDaysAndKeys(
  key: string,
  record: LocalNotificationRecord = DEFAULT_RECORD,
  channelId: string = DEFAULT_CHANNEL,
  dayCount: number,
): Promise<void> {
  getItemFromAsyncStorageData(key).then((stored) => {
    if (!shouldShowForDayCount(stored, dayCount)) return;
    sendLocalPushNotification(record, channelId);
    void setItemToAsyncStorage(key, JSON.stringify({ daysCount: dayCount } satisfies NoticeDayCount));
  });
  return Promise.resolve();
}
