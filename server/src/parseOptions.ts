/*
 * Builds the options object Parse Server is configured with, joining the settings to this server's
 * sign-in adapters, file storage, mail, schema and cloud rules. FUTURE_DEFAULTS is spread first,
 * so a key of the same name further down wins. Clients can neither create classes nor add
 * undeclared fields, so a new field has to be declared in `schemaDefinitions` before code can
 * store it.
 */
import type { ParseServer } from 'parse-server';
import { facebookAdapter } from './auth/facebookAdapter';
import { googleAdapter } from './auth/googleAdapter';
import { registerCloud } from './cloud/registerCloud';
import { diskFilesAdapter } from './filesAdapter';
import type { MailAdapter } from './mail/mail';
import { schemaDefinitions } from './schema';
import { seed } from './seed';
import type { ServerSettings } from './settings';

/**
 * Serves the full and the read-only master key alike: Parse refuses either one from an address
 * outside this list.
 */
const LOOPBACK = ['127.0.0.1', '::1'];

// Options whose defaults change in a later Parse release; set to the coming values so the server starts quiet.
const FUTURE_DEFAULTS = {
  fileUpload: { allowedFileUrlDomains: [] as string[] },
  readOnlyMasterKeyIps: LOOPBACK,
  requestComplexity: {
    includeDepth: 10,
    includeCount: 100,
    subqueryDepth: 10,
    queryDepth: 10,
    graphQLDepth: 20,
    graphQLFields: 200,
    batchRequestLimit: 100,
  },
  enableProductPurchaseLegacyApi: false,
  protectedFieldsOwnerExempt: false,
  protectedFieldsTriggerExempt: true,
  protectedFieldsSaveResponseExempt: false,
  installation: { duplicateDeviceTokenActionEnforceAuth: true },
  allowAggregationForReadOnlyMasterKey: false,
  enableLiveQueryClassLevelPermissionRoles: true,
};

/**
 * All limits share one window length. With `signIn` at 10 and `windowMs` at 60000, the eleventh
 * login request of a client within a minute gets the error.
 */
function rateLimits(settings: ServerSettings) {
  const { signIn, signUp, passwordReset, verificationMail, windowMs } = settings.rateLimits;
  const limit = (requestPath: string, requestMethods: string[], requestCount: number) => ({
    requestPath,
    requestMethods,
    requestCount,
    requestTimeWindow: windowMs,
    errorResponseMessage: 'Too many requests.',
    // Every request reaches this server over loopback in development and tests; count those too.
    includeInternalRequests: true,
  });
  // Parse takes credentials on `/login` by GET as well as POST, so both are counted. Provider
  // sign-ins are also POSTs to `/users` and therefore draw on the sign-up limit.
  return [
    limit('/login', ['GET', 'POST'], signIn),
    limit('/users', ['POST'], signUp),
    limit('/requestPasswordReset', ['POST'], passwordReset),
    limit('/verificationEmailRequest', ['POST'], verificationMail),
  ];
}

/**
 * `serverURL` is where Cloud Code's SDK reaches this server, `publicServerURL` the base of the
 * links in mails; behind a proxy the two can differ.
 */
export interface ParseOptionsInput {
  settings: ServerSettings;
  masterKey: string;
  serverURL: string;
  publicServerURL: string;
  mailAdapter: MailAdapter;
}

/**
 * An account with an unproven address may still sign in; `writerDenial` in the account rules then
 * refuses its writes. Loosening that check would therefore open account-keyed data to unverified
 * users.
 */
export function parseOptions({ settings, masterKey, serverURL, publicServerURL, mailAdapter }: ParseOptionsInput) {
  const options = {
    ...FUTURE_DEFAULTS,
    appId: settings.appId,
    appName: settings.appName,
    masterKey,
    masterKeyIps: LOOPBACK,
    clientKey: settings.clientKey,
    databaseURI: settings.databaseUri,
    serverURL,
    publicServerURL,
    mountPath: '/parse',
    allowCustomObjectId: true,
    allowClientClassCreation: false,
    enableAnonymousUsers: false,
    enforcePrivateUsers: true,
    // Only its owner reads a user (the ACL above), and the app needs its own e-mail address back.
    protectedFields: { _User: { '*': [] } },
    enableInsecureAuthAdapters: false,
    verifyUserEmails: true,
    preventLoginWithUnverifiedEmail: false,
    emailVerifyTokenValidityDuration: 24 * 60 * 60,
    // Every unverified sign-in mails a fresh link; the earlier links keep working until they expire.
    emailVerifyTokenReuseIfValid: true,
    passwordPolicy: {
      validatorPattern: /^[\s\S]{6,}$/,
      validationError: 'Password should be at least 6 characters',
      resetTokenValidityDuration: 60 * 60,
      resetTokenReuseIfValid: true,
      resetPasswordSuccessOnInvalidEmail: true,
    },
    emailAdapter: mailAdapter,
    pages: { encodePageParamHeaders: true },
    filesAdapter: diskFilesAdapter(settings.filesDir),
    auth: {
      google: googleAdapter({ issuer: settings.googleIssuer, clientIds: settings.googleClientIds }),
      facebook: facebookAdapter({ graphUrl: settings.facebookGraphUrl, appId: settings.facebookAppId }),
    },
    rateLimit: rateLimits(settings),
    trustProxy: settings.trustProxy,
    schema: {
      definitions: schemaDefinitions,
      lockSchemas: true,
      strict: true,
      afterMigration: seed,
    },
    // Passed as a function for Parse to call during its start: the triggers need `Parse.Cloud`,
    // which the server sets up first.
    cloud: () => registerCloud(),
    startLiveQueryServer: false,
    mountGraphQL: false,
    logsFolder: null,
    silent: settings.logLevel === 'silent',
    logLevel: settings.logLevel === 'silent' ? 'error' : settings.logLevel,
    verbose: settings.logLevel === 'verbose',
  };
  // The cast goes through `unknown`, so the compiler does not catch a misspelt or outdated option
  // name above.
  return options as unknown as Parameters<typeof ParseServer>[0];
}
