import { keyValue } from '../platform/keyValue';

export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';

/** The sign-in stack's start: the onboarding on the first launch after installation, Login ever after. */
export async function firstLaunchRoute(): Promise<'OnboardingScreen' | 'Login'> {
  let stored: string | null;
  try {
    stored = await keyValue.get(ALREADY_LAUNCHED_KEY);
  } catch {
    return 'Login';
  }
  if (stored !== null) return 'Login';
  keyValue.set(ALREADY_LAUNCHED_KEY, 'true').catch(() => {});
  return 'OnboardingScreen';
}
