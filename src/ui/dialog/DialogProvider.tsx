import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogManager } from './DialogManager';
import { DialogService } from './DialogService';
import type { DialogManagerHandle } from './types';

/** Draws the app and, above it, the one dialog, registered with `DialogService` on mount. */
export function DialogProvider({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <DialogManager ref={registerDialogManager} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

function registerDialogManager(manager: DialogManagerHandle | null) {
  DialogService.setDialogRef(manager);
}
