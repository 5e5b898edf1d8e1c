// What an identity provider vouched for travels from its adapter (which sees the token) to the _User trigger (which
// writes the new account) through this short-lived table; the token itself never reaches the account.

export interface ProviderProfile {
  email?: string;
  emailVerified: boolean;
  name?: string;
  photoUrl?: string;
}

const TTL_MS = 60_000;
const profiles = new Map<string, { profile: ProviderProfile; expires: number }>();

const key = (provider: string, id: string) => `${provider}\u0000${id}`;

export function rememberProfile(provider: string, id: string, profile: ProviderProfile): void {
  const now = Date.now();
  for (const [k, entry] of profiles) if (entry.expires < now) profiles.delete(k);
  profiles.set(key(provider, id), { profile, expires: now + TTL_MS });
}

export function takeProfile(provider: string, id: string): ProviderProfile | undefined {
  const entry = profiles.get(key(provider, id));
  profiles.delete(key(provider, id));
  return entry && entry.expires >= Date.now() ? entry.profile : undefined;
}
