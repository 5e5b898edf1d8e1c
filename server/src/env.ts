/*
 * Turns environment variables into the `ServerSettings` the server starts with. The readers go
 * through `text`, which treats a blank value as unset, so `PORT=` falls back just as a missing
 * PORT does. Malformed numbers, flags and log levels throw an error naming the variable, which
 * stops the start instead of running on a silent default.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_RATE_LIMITS, LOG_LEVELS, SERVER_ROOT, defaultSettings, type LogLevel, type ServerSettings } from './settings';

type Env = Record<string, string | undefined>;

const text = (env: Env, name: string): string | undefined => {
  const value = env[name]?.trim();
  return value ? value : undefined;
};

function integer(env: Env, name: string, fallback: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const parsed = Number(value);
  // `Number` takes more than plain digits: `1e3` gives 1000, while `12.5`, `-1` and `10s` are
  // refused. Zero passes.
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

/**
 * Case does not matter, so `TRUST_PROXY=Yes` is true; a word in neither list throws rather than
 * counting as false.
 */
function flag(env: Env, name: string, fallback: boolean): boolean {
  const value = text(env, name)?.toLowerCase();
  if (value === undefined) return fallback;
  if (['1', 'true', 'yes', 'on'].includes(value)) return true;
  if (['0', 'false', 'no', 'off'].includes(value)) return false;
  throw new Error(`${name} must be true or false, got "${value}"`);
}

/**
 * `a, b,,` gives `a` and `b`; an unset variable gives an empty list, which the Google adapter
 * refuses at sign-in.
 */
const list = (env: Env, name: string): string[] =>
  (text(env, name) ?? '').split(',').map((item) => item.trim()).filter(Boolean);

function logLevel(env: Env): LogLevel {
  // Not lower-cased as flags are, so the value must be spelled exactly as in LOG_LEVELS.
  const value = text(env, 'LOG_LEVEL') ?? 'error';
  if (!(LOG_LEVELS as readonly string[]).includes(value)) throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  return value as LogLevel;
}

/**
 * The variable holds a path but the setting holds the file's content, so an unreadable file
 * already fails the start. It is read only when SMTP_HOST is set.
 */
function caFile(env: Env): string | undefined {
  const file = text(env, 'SMTP_CA_FILE');
  return file ? fs.readFileSync(file, 'utf8') : undefined;
}

/**
 * Kept apart from `settingsFromEnv`, because the embedded database must be running before the
 * address that function needs exists.
 */
export const pgliteDir = (env: Env): string => text(env, 'PGLITE_DIR') ?? path.join(SERVER_ROOT, '.data', 'pglite');

/** Settings from environment variables; the database address is filled in by the caller when it is unset. */
export function settingsFromEnv(env: Env, databaseUri: string): ServerSettings {
  const port = integer(env, 'PORT', 8080);
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const smtpHost = text(env, 'SMTP_HOST');
  // Also picks the default port: 465 when true, 587 when false.
  const secure = flag(env, 'SMTP_SECURE', true);
  const base = defaultSettings({ databaseUri });
  return {
    ...base,
    appId: text(env, 'APP_ID') ?? base.appId,
    clientKey: text(env, 'CLIENT_KEY'),
    masterKey: text(env, 'MASTER_KEY'),
    port,
    host,
    publicUrl: text(env, 'PUBLIC_URL') ?? `http://127.0.0.1:${port}`,
    webDir: text(env, 'WEB_DIR') ?? base.webDir,
    filesDir: text(env, 'FILES_DIR') ?? base.filesDir,
    smtp: smtpHost
      ? {
          host: smtpHost,
          port: integer(env, 'SMTP_PORT', secure ? 465 : 587),
          secure,
          user: text(env, 'SMTP_USER'),
          password: text(env, 'SMTP_PASS'),
          ca: caFile(env),
        }
      : undefined,
    mailFrom: text(env, 'MAIL_FROM') ?? base.mailFrom,
    googleClientIds: list(env, 'GOOGLE_CLIENT_ID'),
    googleIssuer: text(env, 'GOOGLE_ISSUER') ?? base.googleIssuer,
    facebookAppId: text(env, 'FACEBOOK_APP_ID'),
    facebookGraphUrl: text(env, 'FACEBOOK_GRAPH_URL') ?? base.facebookGraphUrl,
    rateLimits: {
      signIn: integer(env, 'RATE_LIMIT_SIGN_IN', DEFAULT_RATE_LIMITS.signIn),
      signUp: integer(env, 'RATE_LIMIT_SIGN_UP', DEFAULT_RATE_LIMITS.signUp),
      passwordReset: integer(env, 'RATE_LIMIT_RESET', DEFAULT_RATE_LIMITS.passwordReset),
      verificationMail: integer(env, 'RATE_LIMIT_VERIFICATION_MAIL', DEFAULT_RATE_LIMITS.verificationMail),
      windowMs: integer(env, 'RATE_LIMIT_WINDOW_MS', DEFAULT_RATE_LIMITS.windowMs),
    },
    trustProxy: flag(env, 'TRUST_PROXY', false),
    logLevel: logLevel(env),
  };
}
