import Parse from 'parse/node';
import { takeProfile } from '../auth/providerProfiles';

const PROVIDERS = ['google', 'facebook'] as const;

/**
 * A first sign-in with a provider creates the account: it takes its e-mail address, name and photo from what the
 * provider vouched for, and counts the address as verified only when the provider says so. A client cannot bring
 * an address of its own into such an account.
 */
export function registerUserRules(): void {
  Parse.Cloud.beforeSave(Parse.User, async (request) => {
    if (request.original || request.master) return;
    const authData = (request.object.get('authData') ?? {}) as Record<string, { id?: string } | null>;
    for (const provider of PROVIDERS) {
      const id = authData[provider]?.id;
      if (!id) continue;
      const profile = takeProfile(provider, id);
      const user = request.object;
      user.unset('email');
      if (profile?.email) user.set('email', profile.email);
      user.set('emailVerified', !!profile?.email && profile.emailVerified);
      if (profile?.name) user.set('displayName', profile.name);
      if (profile?.photoUrl) user.set('photoURL', profile.photoUrl);
      return;
    }
  });
}
