import { defaultPorts } from '../../platform/defaultPorts';
import { createAppStore } from './createAppStore';

// Created once as the app loads, before the first screen: the watchers and "SYSTEM_START" exist
// before anything is drawn.
export const appStore = createAppStore(defaultPorts);
export const store = appStore.store;
