/*
 * Sets how NetInfo tests for a working connection, and offers a one-off query and a subscription
 * to its state.
 */
import NetInfo from '@react-native-community/netinfo';

export interface ReachabilitySettings {
  url: string;
  longTimeoutMs: number;
  shortTimeoutMs: number;
  requestTimeoutMs: number;
}

/** The network counts as reachable exactly when the check endpoint answers 204. */
export function configureReachability(s: ReachabilitySettings): void {
  NetInfo.configure({
    reachabilityUrl: s.url,
    // Only the status is compared, so a captive portal answering 200 with its login page counts as
    // unreachable.
    reachabilityTest: async (response) => response.status === 204,
    reachabilityLongTimeout: s.longTimeoutMs,
    reachabilityShortTimeout: s.shortTimeoutMs,
    reachabilityRequestTimeout: s.requestTimeoutMs,
  });
}

export const reachability = { fetch: () => NetInfo.fetch(), subscribe: NetInfo.addEventListener };
