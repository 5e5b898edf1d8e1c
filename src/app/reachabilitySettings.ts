/*
 * Builds the connectivity check's settings, preferring a configured URL over one derived from the
 * backend's address.
 */
import { appConfig } from '../platform/config';
import type { ReachabilitySettings } from '../platform/reachability';

/**
 * A server URL ending in /parse or /parse/ loses that suffix before /generate_204 is added; an
 * empty configured URL counts as unset.
 */
function checkUrl(): string {
  if (appConfig.reachabilityUrl) return appConfig.reachabilityUrl;
  // The backend's own origin answers the check.
  return appConfig.backend.serverURL.replace(/\/parse\/?$/, '') + '/generate_204';
}

export const reachabilitySettings = (): ReachabilitySettings => ({
  url: checkUrl(),
  longTimeoutMs: 60000,
  shortTimeoutMs: 5000,
  requestTimeoutMs: 15000,
});
