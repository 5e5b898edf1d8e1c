export interface Mail {
  to: string;
  subject: string;
  text: string;
  html?: string;
}

/** What Parse's mail adapter contract asks for: `sendMail` with one message. */
export interface MailAdapter {
  sendMail(mail: Mail): Promise<void>;
}
