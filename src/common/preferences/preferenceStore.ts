import { keyValue } from '../../platform/keyValue';

/**
 * Storage operations of one device preference (text size or label language): read with a default that is written
 * back when the key is absent or empty, write-and-read-back, and the per-value record of its table.
 */
export interface PreferenceStore<V extends string, D> {
  key: string;
  fallback: V;
  /** Resolves to the stored value (the default once written when missing), or undefined on a storage failure. */
  read(): Promise<V | undefined>;
  /** Writes the value, then resolves to what reads back when that is non-empty; undefined otherwise or on failure. */
  store(value: string): Promise<V | undefined>;
  data(value: string): D | Record<string, never>;
}

export function makePreferenceStore<V extends string, D>(
  key: string,
  fallback: V,
  table: Record<string, D>,
): PreferenceStore<V, D> {
  return {
    key,
    fallback,
    async read() {
      try {
        const stored = await keyValue.get(key);
        if (stored) return stored as V;
        await keyValue.set(key, fallback);
        return fallback;
      } catch {
        return undefined;
      }
    },
    async store(value) {
      try {
        await keyValue.set(key, value);
        const back = await keyValue.get(key);
        return back ? (back as V) : undefined;
      } catch {
        return undefined;
      }
    },
    data(value) {
      return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : {};
    },
  };
}
