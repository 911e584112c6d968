import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import { ToastManager } from './ToastManager';
import { ToastService } from './ToastService';
import type { ToastManagerHandle } from './types';

function registerToastManager(manager: ToastManagerHandle | null) {
  ToastService.setToastRef(manager);
}

/** Draws the app and, above it, the one toast layer, registered with `ToastService` on mount. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <ToastManager ref={registerToastManager} />
    </View>
  );
}
