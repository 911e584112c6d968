import type { RootState } from '../../store/rootReducerMap';

export const getIntlLocale = (state: RootState) => state.intl.locale;
