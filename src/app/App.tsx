import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { appStore } from './store/store';
import type { RootState } from './store/rootReducerMap';
import type { Store } from 'redux';
import { defaultPorts } from '../platform/defaultPorts';
import { AppContainer } from './AppContainer';

/** Under this name the phone platform finds the root component. */
export const appName = { name: 'SOLMARA', displayName: 'SOLMARA' } as const;

enableScreens();
// The splash screen stays up until the start screen has routed.
defaultPorts.splashScreen.preventAutoHide().catch(() => undefined);
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
]);

const store = appStore.store as Store<RootState>;

export default function App() {
  return <AppContainer store={store} ports={defaultPorts} />;
}
