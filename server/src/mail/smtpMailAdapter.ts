import nodemailer from 'nodemailer';
import type { SmtpSettings } from '../settings';
import type { Mail, MailAdapter } from './mail';

/** Mails over SMTP; with `secure` the connection is TLS from the first byte (port 465), else STARTTLS is required. */
export function smtpMailAdapter(smtp: SmtpSettings, from: string): MailAdapter & { close(): void } {
  const transport = nodemailer.createTransport({
    host: smtp.host,
    port: smtp.port,
    secure: smtp.secure,
    requireTLS: !smtp.secure,
    auth: smtp.user ? { user: smtp.user, pass: smtp.password ?? '' } : undefined,
    tls: smtp.ca ? { ca: smtp.ca } : undefined,
  });
  return {
    async sendMail(mail: Mail) {
      await transport.sendMail({ from, to: mail.to, subject: mail.subject, text: mail.text, html: mail.html });
    },
    close: () => transport.close(),
  };
}
