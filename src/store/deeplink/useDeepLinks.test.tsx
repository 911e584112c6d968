/*
 * Mounts the hook on fake link sources and collects the payload of each `deepLinkOpened` it
 * dispatches. `mount` wires the store, the fakes and the provider together; the tests then emit
 * links by hand and compare the list in order of arrival.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeDynamicLinks } from '../../platform/dynamicLinks/fake';
import { createFakeLinking } from '../../platform/linking/fake';
import { createTestStore } from '../testing/createTestStore';
import { useDeepLinks } from './useDeepLinks';

function mount(dynamicLinks = createFakeDynamicLinks()) {
  const opened: unknown[] = [];
  const { store, dispatched } = createTestStore();
  // Subscribers run after a dispatch, so the last recorded action is the one that has just been
  // handled.
  store.subscribe(() => {
    const action = dispatched[dispatched.length - 1];
    if (action.type === 'DEEP_LINK_OPENED') opened.push(action.payload);
  });
  const linking = createFakeLinking();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useDeepLinks({ linking, dynamicLinks }), { wrapper });
  return { opened, linking, dynamicLinks, hook };
}

describe('useDeepLinks', () => {
  it('turns the dynamic launch link, system links and later dynamic links into one action each, until unmounted', async () => {
    const { opened, linking, dynamicLinks, hook } = mount(createFakeDynamicLinks('https://links.solmara.be/register'));
    // The launch link comes through a promise and must be awaited; emitted links arrive
    // synchronously and can be checked at once.
    await waitFor(() => expect(opened).toEqual(['https://links.solmara.be/register']));
    linking.emit('solmara://login');
    dynamicLinks.emit('https://links.solmara.be/go/abc');
    expect(opened).toEqual(['https://links.solmara.be/register', 'solmara://login', 'https://links.solmara.be/go/abc']);

    hook.unmount();
    // A count of zero on both sources shows that the cleanup released each subscription.
    expect(linking.listenerCount()).toBe(0);
    expect(dynamicLinks.listenerCount()).toBe(0);
  });

  it.each([
    ['no dynamic launch link', createFakeDynamicLinks(null)],
    ['a failing dynamic-link service', Object.assign(createFakeDynamicLinks(), { initialError: new Error('offline') })],
  ])('ignores %s', async (_, dynamicLinks) => {
    const { opened, linking } = mount(dynamicLinks);
    // Lets the null answer or the rejection pass first, so that the list would show any action it
    // caused.
    await new Promise((resolve) => setTimeout(resolve, 0));
    linking.emit('solmara://login');
    expect(opened).toEqual(['solmara://login']);
  });
});
