import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Restarts the app within the same process. */
export function restartApp(): void {
  if (__DEV__) DevSettings.reload();
  else Updates.reloadAsync().catch(() => DevSettings.reload());
}
