/*
 * Replaces the action sheet in tests: nothing is drawn, and each opening is recorded and answered
 * at once.
 */
import type { ReactNode } from 'react';

import type { ActionSheetOptions, ActionSheetPort } from './port';

export interface FakeActionSheet extends ActionSheetPort {
  shown: ActionSheetOptions[];
  /** The index the next sheet answers with; nothing means dismissed. */
  answer?: number;
}

export function createFakeActionSheet(): FakeActionSheet {
  const fake: FakeActionSheet = {
    shown: [],
    Provider: ({ children }: { children: ReactNode }) => <>{children}</>,
    useShowActionSheetWithOptions: () => (options, callback) => {
      fake.shown.push(options);
      // `answer` is read at this moment, so a test can change it between sheets.
      void callback(fake.answer);
    },
  };
  return fake;
}
