import type { AuthUser } from '../platform/backend/auth';

/**
 * Whether the signed-in tree shows: a Facebook user enters on the flag alone, any other user once the address is
 * verified. No provider entry counts as not Facebook.
 */
export function showsHomeTree(user: Pick<AuthUser, 'emailVerified' | 'providerData'> | null): boolean {
  if (!user) return false;
  if (user.providerData?.[0]?.providerId === 'facebook.com') return true;
  return user.emailVerified;
}
