import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store of text values. Errors surface to the caller, which decides what a failure means.
export const keyValue = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
