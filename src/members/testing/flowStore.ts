import type { RootState } from '../../app/store/rootReducerMap';

/** Lets pending promises and the flows they wake run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const privateIndex = (links: Record<string, string>) =>
  ({ privateApiConfig: { data: { links } } }) as Partial<RootState['bootstrap']>;
