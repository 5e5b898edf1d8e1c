import { keyValue } from '../../platform/keyValue';

/** The stored text, null when the key holds nothing, undefined when the store failed. */
export async function getItemFromAsyncStorageData(key: string): Promise<string | null | undefined> {
  try {
    return await keyValue.get(key);
  } catch {
    return undefined;
  }
}

export async function setItemToAsyncStorage(key: string, value: string): Promise<void> {
  try {
    await keyValue.set(key, value);
  } catch {
    // A lost write is acceptable for the counters and flags kept here.
  }
}
