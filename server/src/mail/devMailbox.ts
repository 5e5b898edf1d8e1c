/*
 * Stands in for a mail server: messages are appended to an array in memory and shown as an HTML
 * page. Sending, clearing and rendering share that one array, so the page shows what it holds at
 * the moment of the request.
 */
import type { Request, Response } from 'express';
import type { Mail, MailAdapter } from './mail';

export interface StoredMail extends Mail {
  at: Date;
}

export interface DevMailbox extends MailAdapter {
  readonly mails: readonly StoredMail[];
  clear(): void;
  page(req: Request, res: Response): void;
}

/**
 * Quotes are escaped too, because `linkify` places the escaped text inside an `href` attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

// Links become anchors so a newcomer can click the verification link straight from the page.
const linkify = (text: string) =>
  escapeHtml(text).replace(/https?:\/\/[^\s<]+/g, (url) => `<a href="${url}">${url}</a>`);

function render(mails: readonly StoredMail[]): string {
  // Copied first, since `reverse` works in place and would reorder the mailbox itself.
  const items = [...mails]
    .reverse()
    .map(
      (mail) => `<article class="mail">
  <h2>${escapeHtml(mail.subject)}</h2>
  <p class="meta">To: <span class="to">${escapeHtml(mail.to)}</span> · ${mail.at.toUTCString()}</p>
  <pre>${linkify(mail.text)}</pre>
</article>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Dev mailbox</title>
<style>body{font-family:sans-serif;max-width:50rem;margin:2rem auto}pre{white-space:pre-wrap}.mail{border-bottom:1px solid #ccc}</style>
</head><body><h1>Dev mailbox</h1>
<p>No SMTP host is set, so mails sent by the server are kept here (newest first) until it stops.</p>
${items || '<p>No mail yet.</p>'}
</body></html>`;
}

/** Keeps mails in memory; only exists while no SMTP host is configured. */
export function devMailbox(): DevMailbox {
  const mails: StoredMail[] = [];
  return {
    mails,
    async sendMail(mail) {
      mails.push({ ...mail, at: new Date() });
    },
    // Emptied in place, because `mails` is handed out by reference; a new array would leave its
    // holders with the old mails.
    clear: () => void mails.splice(0),
    page(_req, res) {
      res.set('Cache-Control', 'no-store').type('html').send(render(mails));
    },
  };
}
