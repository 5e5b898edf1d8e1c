/*
 * Presents local notices through expo-notifications and reports taps on them. Importing the module
 * installs the foreground behaviour at once, before any method is called. On Android a notice
 * refers to its channel by id, so the channel has to be created before the notice is presented.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface ChannelSettings {
  name: string;
  sound: string;
  importance: number;
  vibration: boolean;
}

export interface LocalNotice {
  channelId: string;
  title: string;
  body: string;
  bigText?: string;
  subText?: string;
  data: Record<string, unknown>;
  autoCancel: boolean;
  vibrationMs: number;
  sound: string;
}

export type TapHandler = (data: Record<string, unknown>) => void;

// Foreground notices are shown as banners, as the app raises them on purpose.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

let tapSubscription: { remove(): void } | undefined;

export const notifications = {
  async createChannel(id: string, s: ChannelSettings): Promise<void> {
    // Channels are an Android concept; elsewhere this returns without doing anything.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name: s.name,
      sound: s.sound,
      importance: s.importance as Notifications.AndroidImportance,
      enableVibrate: s.vibration,
    });
  },
  async deleteChannel(id: string): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.deleteNotificationChannelAsync(id);
  },
  async present(n: LocalNotice): Promise<void> {
    // The long text replaces the body when given. The vibration pattern starts with a wait of 0
    // ms, then buzzes for vibrationMs. Neither trigger carries a time, so the notice appears
    // immediately; the Android one only selects the channel.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: n.title,
        body: n.bigText ?? n.body,
        subtitle: n.subText,
        data: n.data,
        sound: n.sound,
        vibrate: [0, n.vibrationMs],
        autoDismiss: n.autoCancel,
      },
      trigger: Platform.OS === 'android' ? { channelId: n.channelId } : null,
    });
  },
  /** One handler serves every tap; installing another replaces it. */
  setTapHandler(handler: TapHandler): void {
    // Without removing the old listener, one tap would run both handlers.
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler((response.notification.request.content.data ?? {}) as Record<string, unknown>),
    );
  },
  async requestPermission(): Promise<boolean> {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
};
