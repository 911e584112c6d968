/*
 * Connects the updater to the platform facilities, then assembles the persisted store around the
 * reducers and the root saga.
 */
import { UpdaterService } from '../../api/updater/UpdaterService';
import type { Ports } from '../../platform/ports';
import { AppConfig } from '../../config/appConfig';
import { generateStore } from './generateStore';
import { reducers } from './rootReducerMap';
import { restorers, snapshotWriters } from './restorers';
import { rootSaga } from './rootSaga';
import { systemStart } from '../../store/system/actions';

/** Creates the app's store on the given facilities and starts the start-up. */
export function createAppStore(ports: Ports) {
  UpdaterService.connectPorts(ports);
  const generated = generateStore(rootSaga, reducers, {
    enableDevTools: AppConfig.ENABLE_DEV_TOOLS,
    persistConfig: {} as never,
    ports,
    restorers,
    snapshotWriters,
  });
  // generateStore has already run the root saga, so its watchers can take this action; dispatched
  // before that, no saga would see it.
  generated.store.dispatch(systemStart());
  return generated;
}
