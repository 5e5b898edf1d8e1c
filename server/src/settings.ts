import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const REPO_ROOT = path.resolve(SERVER_ROOT, '..');

export interface SmtpSettings {
  host: string;
  port: number;
  secure: boolean;
  user?: string;
  password?: string;
  /** PEM of an extra certificate authority to trust, for a server with a private certificate. */
  ca?: string;
}

export interface RateLimitSettings {
  /** Requests allowed per window from one address, for each of sign-in, sign-up and reset. */
  signIn: number;
  signUp: number;
  passwordReset: number;
  verificationMail: number;
  windowMs: number;
}

export const LOG_LEVELS = ['silent', 'error', 'warn', 'info', 'verbose'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface ServerSettings {
  appId: string;
  appName: string;
  /** Public client key; the app ships it, so it is no secret. */
  clientKey?: string;
  /** Unset only in dev mode, where each start draws a random one. */
  masterKey?: string;
  databaseUri: string;
  port: number;
  host: string;
  /** Origin the mails' links point at; defaults to the listening address. */
  publicUrl?: string;
  webDir: string;
  filesDir: string;
  /** No SMTP host: mails stay in the dev mailbox at /dev/mailbox. */
  smtp?: SmtpSettings;
  mailFrom: string;
  googleClientIds: string[];
  googleIssuer: string;
  facebookAppId?: string;
  facebookGraphUrl: string;
  rateLimits: RateLimitSettings;
  trustProxy: boolean;
  /** Parse's console log; `verbose` also logs request bodies. Parse writes no log files. */
  logLevel: LogLevel;
}

export const DEFAULT_RATE_LIMITS: RateLimitSettings = {
  signIn: 50,
  signUp: 10,
  passwordReset: 5,
  verificationMail: 10,
  windowMs: 15 * 60 * 1000,
};

export const PRODUCTION_GOOGLE_ISSUER = 'https://accounts.google.com';
export const PRODUCTION_FACEBOOK_GRAPH = 'https://graph.facebook.com';

export function defaultSettings(overrides: Partial<ServerSettings> & Pick<ServerSettings, 'databaseUri'>): ServerSettings {
  return {
    appId: 'velmora-ecg',
    appName: 'Velmora ECG',
    port: 8080,
    host: '127.0.0.1',
    webDir: path.join(REPO_ROOT, 'dist'),
    filesDir: path.join(SERVER_ROOT, '.data', 'files'),
    mailFrom: 'Velmora ECG <no-reply@localhost>',
    googleClientIds: [],
    googleIssuer: PRODUCTION_GOOGLE_ISSUER,
    facebookGraphUrl: PRODUCTION_FACEBOOK_GRAPH,
    rateLimits: DEFAULT_RATE_LIMITS,
    trustProxy: false,
    logLevel: 'silent',
    ...overrides,
  };
}
