/*
 * Builds the root of the app: a plain view that stays empty until the fonts are settled, then the
 * stack of providers with the app shell inside. The store and the ports come in as props and are
 * handed down through context. Branding is also pushed from the store to the image module, outside
 * the render flow.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import type { Store } from 'redux';

import { getAppBranding } from '../members/user/selectors';
import type { Ports } from '../platform/ports';
import { PortsProvider } from '../platform/PortsProvider';
import type { RootState } from './store/rootReducerMap';
import { DialogProvider } from '../ui/dialog';
import { setImageBranding } from '../ui/images';
import { ThemeProvider, useAppFonts } from '../ui/theme';
import { ToastProvider } from '../ui/toast';
import { AppShell } from './AppShell';
import { initialAppMetrics } from './windowMetrics';

/** Pictures and theme follow the member's branding on every store change. */
function BrandingSync({ children }: { children: ReactNode }) {
  // Needs the redux Provider above it. Taking the store itself instead of a selected value means a
  // store change runs the subscription without rendering the whole tree below again.
  const store = useStore<RootState>();
  useEffect(() => {
    const sync = () => setImageBranding(getAppBranding(store.getState()));
    // A subscription reports only later changes, so the branding already in the store has to be
    // applied once here.
    sync();
    // The returned unsubscribe function is the effect's cleanup, so a replaced store or an unmount
    // leaves no listener behind.
    return store.subscribe(sync);
  }, [store]);
  return <>{children}</>;
}

/** The wrappers every screen relies on, from the outside in, around the store-bound app. */
interface AppProvidersProps {
  store: Store<RootState>;
  ports: Ports;
  children: ReactNode;
  /** The window's insets before the first measurement. */
  initialMetrics?: Metrics | null;
}

/**
 * The default for the insets applies only when the prop is left out; an explicit null is passed on
 * as null.
 */
export function AppProviders({
  store,
  ports,
  children,
  initialMetrics = initialAppMetrics(),
}: AppProvidersProps) {
  // The capitalised name matters, since JSX treats a lower-case tag as a built-in element.
  const ActionSheetProvider = ports.actionSheet.Provider;
  return (
    <PortsProvider value={ports}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ActionSheetProvider>
          <Provider store={store}>
            <BrandingSync>
              <ThemeProvider>
                <DialogProvider>
                  <ToastProvider>{children}</ToastProvider>
                </DialogProvider>
              </ThemeProvider>
            </BrandingSync>
          </Provider>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </PortsProvider>
  );
}

export interface AppContainerProps {
  store: Store<RootState>;
  ports: Ports;
}

export function AppContainer({ store, ports }: AppContainerProps) {
  // Text waits for the brand fonts (or their failure) so that nothing reflows once they arrive.
  const fontsReady = useAppFonts();
  // The root view and its test ID exist even while the fonts load; only its content waits.
  return (
    <View style={styles.root} testID="app.root">
      {fontsReady ? (
        <AppProviders store={store} ports={ports}>
          <AppShell />
        </AppProviders>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
