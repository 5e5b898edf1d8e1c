import { useCallback, useEffect, useMemo, useState } from 'react';
import type { PreferenceStore } from './preferenceStore';

/**
 * The state behind a preference provider. The stored value is read again each time the provider is drawn (a read
 * that returns the value already held changes nothing), and a toggle only takes effect once the write read back.
 */
export function usePreference<V extends string, D>(store: PreferenceStore<V, D>) {
  const [value, setValue] = useState<string>('');

  useEffect(() => {
    let live = true;
    store.read().then((read) => {
      if (live) setValue(read ?? store.fallback);
    });
    return () => {
      live = false;
    };
  });

  const toggle = useCallback(
    async (next: string) => {
      const written = await store.store(next);
      const reread = await store.read();
      if (written === undefined) return;
      setValue(reread === undefined ? store.fallback : written);
    },
    [store],
  );

  const data = useMemo(() => store.data(value), [store, value]);
  return { value, data, toggle };
}
