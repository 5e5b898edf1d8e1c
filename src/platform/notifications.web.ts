// The browser's Notification API stands in for the phone's notification service. Channels do not exist here.
import type { ChannelSettings, LocalNotice, TapHandler } from './notifications';

export type { ChannelSettings, LocalNotice, TapHandler } from './notifications';

let tapHandler: TapHandler | undefined;

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

export const notifications = {
  // Channel calls resolve without effect, so shared code can make them on every platform.
  async createChannel(_id: string, _s: ChannelSettings): Promise<void> {},
  async deleteChannel(_id: string): Promise<void> {},
  async present(n: LocalNotice): Promise<void> {
    // Without support or permission the notice is dropped silently and the promise still resolves.
    if (!supported() || Notification.permission !== 'granted') return;
    const notice = new Notification(n.title, { body: n.bigText ?? n.body, data: n.data });
    notice.onclick = () => {
      if (n.autoCancel) notice.close();
      // The handler is looked up at the click, so one installed later also serves notices already
      // on screen.
      tapHandler?.(n.data);
    };
  },
  setTapHandler(handler: TapHandler): void {
    tapHandler = handler;
  },
  async requestPermission(): Promise<boolean> {
    // An unsupported browser reports a refusal instead of throwing.
    if (!supported()) return false;
    return (await Notification.requestPermission()) === 'granted';
  },
};
