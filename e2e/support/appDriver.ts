import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import type { Mail } from './services';

const APP_ID = 'velmora-ecg';

/** What a person does in the web app, by the selectors its screens expose. */
export class AppDriver {
  constructor(
    private page: Page,
    private context: BrowserContext,
    private url: string,
    private mail: Mail,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(this.url);
  }

  /** Opens the app past its first launch, at the Login screen. */
  async openAtLogin(): Promise<void> {
    await this.setStoredItem('alreadyLaunched', 'true');
    await this.page.goto(this.url);
    await this.page.getByText('Login your account').waitFor();
  }

  /** A value in the app's key-value store before any of its code runs. */
  async setStoredItem(key: string, value: string): Promise<void> {
    await this.context.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [key, value]);
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.page.getByTestId('login-email').fill(email);
    await this.page.getByTestId('login-password').fill(password);
    await this.page.getByTestId('login-submit').click();
  }

  async expectTabs(labels: string[]): Promise<void> {
    await this.page.getByTestId('tab-topic').waitFor({ timeout: 20_000 });
    const ids = ['tab-topic', 'tab-practice', 'tab-CaseDictionaryScreen', 'tab-training', 'tab-discussion'];
    for (const [i, id] of ids.entries()) {
      // The tab's text also holds its icon's glyph on a line of its own; the label is the last line.
      const lines = (await this.page.getByTestId(id).innerText()).split('\n').map((l) => l.trim());
      assert.equal(lines.filter(Boolean).pop(), labels[i]);
    }
  }

  /** Follows a mailed link in its own tab, as a person clicking it in a mail program would. */
  async visitMailLink(link: string): Promise<string> {
    const tab = await this.context.newPage();
    const response = await tab.goto(link);
    assert.ok(response && response.status() < 400, `link answered ${response?.status()}`);
    const text = await tab.innerText('body');
    await tab.close();
    return text;
  }

  async choosePassword(link: string, password: string): Promise<void> {
    const tab = await this.context.newPage();
    await tab.goto(link);
    await tab.fill('#password', password);
    await tab.fill('#password_confirm', password);
    await Promise.all([tab.waitForNavigation(), tab.click('#change_password')]);
    assert.match(await tab.innerText('body'), /success/i);
    await tab.close();
  }

  /** An account that has followed its verification link, made through the public API. */
  async createVerifiedUser(email: string, password: string): Promise<void> {
    const response = await fetch(`${this.url}/parse/users`, {
      method: 'POST',
      headers: { 'X-Parse-Application-Id': APP_ID, 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: email, email, password }),
    });
    assert.equal(response.status, 201, await response.text());
    await this.visitMailLink(await this.mail.link(email, /verify/i));
  }
}
