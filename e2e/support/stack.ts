/*
 * Assembles the environment for the browser tests and the benchmark. openStack starts the shared
 * parts once: PostgreSQL, the mail catcher, the identity provider and Chromium. Each session then
 * adds its own database, server process and browser context on top, wired to the shared mail and
 * identity services. Close the sessions before the stack, since they depend on those shared parts.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startTestPostgres, type TestPostgres } from '../../server/test/support/postgres';
import { startAppServer, type AppServer } from './appServer';
import { freshContext, launchBrowser } from './browser';
import { E2E_FACEBOOK_APP_ID, E2E_GOOGLE_CLIENT_ID, E2E_IDP_PORT } from './buildEnv';
import { startIdentity, startMail, type Identity, type Mail } from './services';
import { AppDriver } from './appDriver';

export interface Session {
  page: Page;
  context: BrowserContext;
  server: AppServer;
  app: AppDriver;
  mail: Mail;
  /**
   * The live list that the context's request filter adds to, so read it after the test's work is
   * done.
   */
  external: string[];
  keepEvidence(): Promise<void>;
  close(): Promise<void>;
}

export interface Stack {
  postgres: TestPostgres;
  session(): Promise<Session>;
  close(): Promise<void>;
}

const ARTIFACTS = resolve(import.meta.dirname, '../.artifacts');
let sessions = 0;

/** Everything the browser tests run against: PostgreSQL, mail catcher, identity provider and Chromium. */
export async function openStack(): Promise<Stack> {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('E2E_WEB_DIR is not set: run the browser tests through `npm run test:e2e`');
  const postgres = await startTestPostgres();
  console.log(postgres.description);
  const mail: Mail = await startMail();
  // The port is fixed because the provider's addresses are built into the web bundle, so two
  // stacks cannot run side by side on the same port.
  const identity: Identity = await startIdentity(E2E_IDP_PORT, {
    googleClientId: E2E_GOOGLE_CLIENT_ID,
    facebookAppId: E2E_FACEBOOK_APP_ID,
  });
  const browser: Browser = await launchBrowser();

  return {
    postgres,
    async session() {
      sessions += 1;
      // A fresh database lets tests reuse e-mail addresses without clashes, and the raised rate
      // limits keep repeated sign-ins and mails from being refused.
      const server = await startAppServer({
        databaseUri: await postgres.freshDatabase(),
        webDir,
        env: {
          ...mail.serverEnv,
          MAIL_FROM: 'Velmora ECG <no-reply@velmora.test>',
          GOOGLE_CLIENT_ID: E2E_GOOGLE_CLIENT_ID,
          GOOGLE_ISSUER: identity.googleIssuer,
          FACEBOOK_APP_ID: E2E_FACEBOOK_APP_ID,
          FACEBOOK_GRAPH_URL: identity.facebookGraph,
          RATE_LIMIT_SIGN_IN: '1000',
          RATE_LIMIT_SIGN_UP: '1000',
          RATE_LIMIT_RESET: '1000',
          RATE_LIMIT_VERIFICATION_MAIL: '1000',
        },
      });
      const { context, external } = await freshContext(browser);
      const page = await context.newPage();
      // Kept per session, so artifact names stay the same after later sessions raise the counter.
      const number = sessions;
      const consoleLines: string[] = [];
      // Catches popups and mail tabs opened later. The main page already exists by now, so it gets
      // its own listeners below; adding this before newPage would record its lines twice.
      context.on('page', (p) => {
        p.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
        p.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.message}`));
      });
      page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
      page.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.message}`));
      return {
        page,
        context,
        server,
        mail,
        external,
        app: new AppDriver(page, context, server.url, mail),
        async keepEvidence() {
          mkdirSync(ARTIFACTS, { recursive: true });
          // A failed screenshot is ignored so that both logs are still written.
          await page.screenshot({ path: `${ARTIFACTS}/session-${number}.png` }).catch(() => {});
          writeFileSync(`${ARTIFACTS}/session-${number}-server.log`, server.log());
          writeFileSync(`${ARTIFACTS}/session-${number}-browser.log`, consoleLines.join('\n'));
        },
        async close() {
          // The browser side goes first, so no open page is left calling a stopped server.
          await context.close();
          await server.stop();
        },
      };
    },
    async close() {
      await browser.close();
      await identity.close();
      await mail.close();
      await postgres.stop();
    },
  };
}
