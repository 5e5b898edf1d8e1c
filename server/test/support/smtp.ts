/*
 * Runs a loopback mail server over TLS and keeps each parsed message in memory, so a test can wait
 * for a mail and follow its links. An arriving message is parsed, appended to `mails`, and then
 * the pending waiters are woken to search that array again. A test hands the host, port, login and
 * certificate to the sender, calls `waitForMail` after triggering a mail, and calls `stop` at the
 * end.
 */
import { simpleParser } from 'mailparser';
import { SMTPServer } from 'smtp-server';
import { freePort } from './freePort';
import { selfSignedCert } from './selfSignedCert';

export interface CaughtMail {
  to: string[];
  from: string;
  subject: string;
  text: string;
  html?: string;
  /** Every http(s) address in the text and HTML, in order. */
  links: string[];
}

export interface SmtpCatcher {
  host: '127.0.0.1';
  port: number;
  /** The catcher speaks TLS from the first byte (like port 465); trust this certificate to reach it. */
  ca: string;
  user: string;
  password: string;
  mails: CaughtMail[];
  waitForMail(to: string, subject: RegExp, timeoutMs?: number): Promise<CaughtMail>;
  clear(): void;
  stop(): Promise<void>;
}

/**
 * An address found in both the text and the HTML is listed once, at its first position, because
 * the filter keeps a value only where indexOf finds it first.
 */
const linksOf = (...texts: (string | undefined)[]) =>
  texts.flatMap((text) => text?.match(/https?:\/\/[^\s"'<>]+/g) ?? []).filter((v, i, all) => all.indexOf(v) === i);

/** An SMTP server on 127.0.0.1 that keeps what it receives, for tests that follow mailed links. */
export async function startSmtpCatcher(): Promise<SmtpCatcher> {
  const { key, cert } = await selfSignedCert();
  const user = 'mailer';
  const password = 'catcher-password';
  // The caller receives this same array, so it has to be changed in place and never replaced.
  const mails: CaughtMail[] = [];
  const waiters = new Set<() => void>();

  const server = new SMTPServer({
    secure: true,
    key,
    cert,
    authMethods: ['PLAIN', 'LOGIN'],
    onAuth(auth, _session, callback) {
      if (auth.username === user && auth.password === password) callback(null, { user });
      else callback(new Error('Invalid username or password'));
    },
    onData(stream, session, callback) {
      // The SMTP reply waits for parsing: a sender told of success can rely on the mail being in
      // `mails`, and a parse error is passed back as a refusal.
      simpleParser(stream)
        .then((parsed) => {
          // mailparser gives `false` when a message has no HTML; that becomes undefined here.
          const html = typeof parsed.html === 'string' ? parsed.html : undefined;
          mails.push({
            to: session.envelope.rcptTo.map((r) => r.address.toLowerCase()),
            from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
            subject: parsed.subject ?? '',
            text: parsed.text ?? '',
            html,
            links: linksOf(parsed.text, html),
          });
          // Must follow the push, since each waiter searches `mails` as soon as it is woken. A
          // satisfied waiter removes itself from the set during this loop, which Set iteration
          // allows.
          for (const wake of waiters) wake();
          callback();
        })
        .catch(callback);
    },
    logger: false,
  });
  const port = await freePort();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });

  // Newest first: a repeated request (a second verification mail) must yield its own, fresh link.
  const find = (to: string, subject: RegExp) =>
    mails.findLast((mail) => mail.to.includes(to.toLowerCase()) && subject.test(mail.subject));

  return {
    host: '127.0.0.1',
    port,
    ca: cert,
    user,
    password,
    mails,
    waitForMail(to, subject, timeoutMs = 10_000) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const mail = find(to, subject);
          if (!mail) return;
          cleanup();
          resolve(mail);
        };
        // If time runs out, the message lists the recipients and subjects that did arrive, which
        // tells a wrong address from a mail that was not sent.
        const timer = setTimeout(() => {
          cleanup();
          reject(new Error(`no mail to ${to} matching ${subject} within ${timeoutMs} ms; got: ${mails.map((m) => `${m.to} "${m.subject}"`).join(', ') || 'none'}`));
        }, timeoutMs);
        const cleanup = () => {
          clearTimeout(timer);
          waiters.delete(check);
        };
        waiters.add(check);
        // Covers a mail that arrived before the call. It has to come after `timer` and `cleanup`
        // are initialised, because a match uses both at once.
        check();
      });
    },
    clear: () => void mails.splice(0),
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
