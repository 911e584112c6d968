import { useCallback, useState } from 'react';

import { STORAGE_SETTLEMENT_FIRST_OPEN, TRUE } from '../../../config/storageKeys';
import type { KeyValueStoragePort } from '../../../platform/keyValueStorage/port';

/**
 * The tooltip of the costs button, shown on every visit until one begins with the note already
 * loaded: that visit writes the flag after reading it, so it still shows the tooltip itself.
 */
export function useFirstOpenTooltip(storage: KeyValueStoragePort) {
  const [shown, setShown] = useState(false);

  const onFocus = useCallback(
    (loaded: boolean) => {
      let active = true;
      void (async () => {
        try {
          const value = await storage.getItem(STORAGE_SETTLEMENT_FIRST_OPEN);
          if (active) setShown(value !== TRUE);
        } catch {
          if (active) setShown(false);
        }
        if (!loaded) return;
        try {
          await storage.setItem(STORAGE_SETTLEMENT_FIRST_OPEN, TRUE);
        } catch {
          // Not written: the next visit shows the tooltip again.
        }
      })();
      // Closed for the rest of a visit, and never left over the screen that covers this one.
      return () => {
        active = false;
        setShown(false);
      };
    },
    [storage],
  );

  return { shown, onFocus };
}
