import { Platform } from 'react-native';

// The build-time configuration record. Every value is a public setting of the build (EXPO_PUBLIC_*, each read as
// process.env.NAME so the bundler can inline it); secrets such as the master key live only on the server.

function defaultServerUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return `${window.location.origin}/parse`;
  return 'http://127.0.0.1:8080/parse';
}

export const appConfig = {
  name: 'ECG',
  displayName: 'Velmora ECG',
  appVersion: '4.0.6',
  backend: {
    serverURL: process.env.EXPO_PUBLIC_PARSE_SERVER_URL || defaultServerUrl(),
    applicationId: process.env.EXPO_PUBLIC_PARSE_APP_ID || 'velmora-ecg',
    clientKey: process.env.EXPO_PUBLIC_PARSE_CLIENT_KEY || '',
  },
  reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL || '',
  google: {
    webClientId: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID || '',
    issuer: process.env.EXPO_PUBLIC_GOOGLE_ISSUER || 'https://accounts.google.com',
  },
  facebook: {
    appId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '',
    dialogUrl: process.env.EXPO_PUBLIC_FACEBOOK_DIALOG_URL || 'https://www.facebook.com/v19.0/dialog/oauth',
    graphUrl: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL || 'https://graph.facebook.com',
  },
};
