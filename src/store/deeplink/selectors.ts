import type { RootState } from '../assembly/rootReducerMap';

export const getDeeplinkData = (state: RootState) => state.deeplink.data;
