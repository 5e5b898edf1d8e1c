import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startIdp } from '../../server/test/support/idp';
import { startSmtpCatcher, type SmtpCatcher } from '../../server/test/support/smtp';

export interface Mail {
  /** Settings that point the server's mail sender at the catcher (TLS on connect, as in production). */
  serverEnv: Record<string, string>;
  /** The first link of the newest mail to `to` whose subject matches. */
  link(to: string, subject: RegExp): Promise<string>;
  close(): Promise<void>;
}

export async function startMail(): Promise<Mail> {
  const catcher: SmtpCatcher = await startSmtpCatcher();
  const caFile = join(mkdtempSync(join(tmpdir(), 'velmora-smtp-')), 'ca.pem');
  writeFileSync(caFile, catcher.ca);
  return {
    serverEnv: {
      SMTP_HOST: catcher.host,
      SMTP_PORT: String(catcher.port),
      SMTP_SECURE: 'true',
      SMTP_USER: catcher.user,
      SMTP_PASS: catcher.password,
      SMTP_CA_FILE: caFile,
    },
    async link(to, subject) {
      await catcher.waitForMail(to, subject, 20_000);
      const mails = catcher.mails.filter((m) => m.to.includes(to.toLowerCase()) && subject.test(m.subject));
      const newest = mails[mails.length - 1];
      const link = newest.links.find((l) => l.includes('/parse/'));
      if (!link) throw new Error(`no link in mail "${newest.subject}":\n${newest.text}`);
      return link;
    },
    close: () => catcher.stop(),
  };
}

export interface Identity {
  googleIssuer: string;
  facebookGraph: string;
  close(): Promise<void>;
}

/** The loopback identity provider, on the fixed port that the web build under test was given. */
export async function startIdentity(
  port: number,
  ids: { googleClientId: string; facebookAppId: string },
): Promise<Identity> {
  const idp = await startIdp({
    port,
    googleClientId: ids.googleClientId,
    facebookAppId: ids.facebookAppId,
    user: { sub: 'google-e2e-1', email: 'grace@example.test', emailVerified: true, name: 'Grace Hopper' },
  });
  return { googleIssuer: idp.googleIssuer, facebookGraph: idp.facebookGraphUrl, close: () => idp.stop() };
}
