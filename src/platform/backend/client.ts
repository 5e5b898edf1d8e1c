import AsyncStorage from '@react-native-async-storage/async-storage';
import Parse from 'parse/react-native';
import { appConfig } from '../config';

let initialised = false;

/** Initialises the backend once per process; a restart within the same process keeps the existing instance. */
export function initBackend(): typeof Parse {
  if (!initialised) {
    Parse.setAsyncStorage(AsyncStorage);
    Parse.initialize(appConfig.backend.applicationId, appConfig.backend.clientKey || undefined);
    Parse.serverURL = appConfig.backend.serverURL;
    // Documents are addressed by their own ids (e-mail addresses, record identifiers).
    Parse.allowCustomObjectId = true;
    initialised = true;
  }
  return Parse;
}

export const backendInitialised = () => initialised;
export { Parse };
