// Public settings baked into the web build under test: the identity provider runs on this loopback port.
export const E2E_IDP_PORT = Number(process.env.E2E_IDP_PORT || 18555);
export const E2E_GOOGLE_CLIENT_ID = 'velmora-e2e.apps.example';
export const E2E_FACEBOOK_APP_ID = '424242';

export const E2E_BUILD_ENV = {
  EXPO_PUBLIC_GOOGLE_CLIENT_ID: E2E_GOOGLE_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_ISSUER: `http://127.0.0.1:${E2E_IDP_PORT}/google`,
  EXPO_PUBLIC_FACEBOOK_APP_ID: E2E_FACEBOOK_APP_ID,
  EXPO_PUBLIC_FACEBOOK_DIALOG_URL: `http://127.0.0.1:${E2E_IDP_PORT}/facebook/dialog/oauth`,
  EXPO_PUBLIC_FACEBOOK_GRAPH_URL: `http://127.0.0.1:${E2E_IDP_PORT}/facebook/graph`,
};
