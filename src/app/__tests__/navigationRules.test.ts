/*
 * Pins down the rules behind navigation without drawing a screen: which users see the home tree,
 * where the sign-in stack starts, when a screen view is logged, and the exact restart text.
 * Storage is the one state shared between tests, so it is cleared before each launch test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstLaunchRoute } from '../firstLaunch';
import { createScreenViewLogger } from '../screenViews';
import { showsHomeTree } from '../signedInTree';
import { RESTART_MESSAGE } from '../errorHandlers';

describe('showsHomeTree', () => {
  // A verified e-mail is enough by itself. Without it, a provider other than 'password' is needed,
  // so an unverified user with an empty provider list is turned away.
  it.each([
    [null, false],
    [{ emailVerified: false, providerData: [{ providerId: 'password' }] }, false],
    [{ emailVerified: true, providerData: [{ providerId: 'password' }] }, true],
    [{ emailVerified: false, providerData: [{ providerId: 'facebook.com' }] }, true],
    [{ emailVerified: true, providerData: [{ providerId: 'google.com' }] }, true],
    [{ emailVerified: false, providerData: [] }, false],
    [{ emailVerified: true, providerData: [] }, true],
  ])('%j -> %s', (user, shows) => {
    expect(showsHomeTree(user)).toBe(shows);
  });
});

describe('firstLaunchRoute', () => {
  // Without this the flag written by the first test would still be there and the null check in the
  // second would fail.
  beforeEach(() => AsyncStorage.clear());

  it('starts at the onboarding once, then at Login', async () => {
    expect(await firstLaunchRoute()).toBe('OnboardingScreen');
    expect(await AsyncStorage.getItem('alreadyLaunched')).toBe('true');
    expect(await firstLaunchRoute()).toBe('Login');
  });

  it('starts at Login and writes nothing when the read fails', async () => {
    // Only the next read fails; the `getItem` in the check below works normally and shows that no
    // flag was stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await firstLaunchRoute()).toBe('Login');
    expect(await AsyncStorage.getItem('alreadyLaunched')).toBeNull();
  });
});

describe('screen-view logging', () => {
  it('logs only changes of the shown route, not the first one, and retries after a failed log', async () => {
    // One result per expected log call. 'Login' is just the starting point, 'topic' succeeds and
    // its repeat is skipped, the first 'practice' returns false and is therefore tried again on
    // the next change.
    const results = [true, false, true];
    const log = jest.fn(async () => results.shift()!);
    const views = createScreenViewLogger(log);
    views.ready('Login');
    await views.changed('Login');
    await views.changed('topic');
    await views.changed('topic');
    await views.changed('practice');
    await views.changed('practice');
    expect(log.mock.calls).toEqual([['topic'], ['practice'], ['practice']]);
  });
});

it('spells the restart message with its blanks and line breaks', () => {
  expect(RESTART_MESSAGE).toBe('\n       Something has gone wrong.\n\n        We will need to restart the app.\n        ');
});
