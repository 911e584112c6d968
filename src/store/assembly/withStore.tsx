import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { GeneratedStore } from './generateStore';

/**
 * Renders the component inside the store's provider. Nothing waits for the restoration here:
 * the start-up flow does.
 */
export function withStoreProvider<P extends object>(Component: ComponentType<P>, { store }: GeneratedStore) {
  function StoreWrapper(props: P) {
    return (
      <Provider store={store}>
        <Component {...props} />
      </Provider>
    );
  }
  StoreWrapper.displayName = `withStore(${Component.displayName ?? Component.name ?? 'Component'})`;
  return StoreWrapper;
}
