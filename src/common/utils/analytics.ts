import { analytics } from '../../platform/analytics';

export type EventParams = Record<string, string | number | boolean | null>;

/** Fire-and-forget: returns before the event is sent, and an unreachable backend only drops it. */
export function logEventWithoutParams(name = 'some_event_name'): void {
  analytics.logEvent(name, {});
}

export function logEventWithParams(name = 'some_event_name', params: EventParams = {}): void {
  analytics.logEvent(name, params);
}
