import { initBackend, Parse } from './backend/client';
import { newObjectId } from './backend/ids';

type Params = Record<string, unknown>;

// Events go to a create-only backend class; nothing waits for them and a failure only drops the event.
function write(name: string, params: Params): Promise<boolean> {
  try {
    initBackend();
    const event = new Parse.Object('analytics_events');
    event.id = newObjectId();
    event.set({ name, params, at: new Date().toUTCString() });
    return event.save().then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

export const analytics = {
  logEvent(name: string, params: Params): void {
    void write(name, params);
  },
  /** Resolves to whether the screen view was recorded; the navigation waits for it before moving on. */
  logScreenView(screen: string): Promise<boolean> {
    return write('screen_view', { screen_name: screen, screen_class: screen });
  },
  logLogin(method: string): Promise<void> {
    return write('login', { method }).then(() => undefined);
  },
  logAppOpen(): void {
    void write('app_open', {});
  },
  setUserProperty(name: string, value: string | null): void {
    void write('user_property', { name, value });
  },
};
