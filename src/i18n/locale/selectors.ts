import type { RootState } from '../../store/assembly/rootReducerMap';

export const getIntlLocale = (state: RootState) => state.intl.locale;
