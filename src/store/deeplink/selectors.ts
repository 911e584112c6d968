import type { RootState } from '../rootReducerMap';

export const getDeeplinkData = (state: RootState) => state.deeplink.data;
