import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { defaultPorts } from '../platform/defaultPorts';
import { appStore } from '../store/store';
import type { RootState } from '../store/rootReducerMap';
import type { Store } from 'redux';
import { AppContainer } from './AppContainer';
import { defaultAppPorts } from './defaultAppPorts';

/** Under this name the phone platform finds the root component. */
export const appName = { name: 'SOLMARA', displayName: 'SOLMARA' } as const;

enableScreens();
// The splash screen stays up until the start screen has routed.
defaultAppPorts.splashScreen.preventAutoHide().catch(() => undefined);
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
  'VirtualizedLists should never be nested',
]);

const store = appStore.store as Store<RootState>;

export default function App() {
  return <AppContainer store={store} ports={defaultAppPorts} platformPorts={defaultPorts} />;
}
