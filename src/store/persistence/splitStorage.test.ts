/*
 * Checks how one root snapshot is divided between the tab's storage and the device's, on writing
 * and on reading. The full snapshot and its expected device part are shared by the tests.
 */
import { createFakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { splitRootStorage } from './splitStorage';

/**
 * Each slice is JSON text inside the outer JSON, so reaching a field of `user` takes a second
 * parse.
 */
const snapshot = JSON.stringify({
  intl: JSON.stringify({ locale: 'nl' }),
  user: JSON.stringify({ user: { id: 'u1', attributes: { email: 'an@example.be' } }, analytics: { isAnalyticsTrackingEnabled: false } }),
  member: JSON.stringify({ members: [{ id: 'M1', attributes: { iban: 'BE68539007547034' } }] }),
  cards: JSON.stringify({ cards: ['card'] }),
  _persist: JSON.stringify({ version: 2, rehydrated: true }),
});
/**
 * What is left of the snapshot above: `member` and `cards` are gone, and `user` has lost the
 * profile but kept `analytics`.
 */
const deviceOnly = {
  intl: JSON.stringify({ locale: 'nl' }),
  user: JSON.stringify({ analytics: { isAnalyticsTrackingEnabled: false } }),
  _persist: JSON.stringify({ version: 2, rehydrated: true }),
};

describe('the root snapshot split between the tab and the device', () => {
  it('keeps the household in the tab storage and only the choices on the device', async () => {
    const tab = createFakeKeyValueStorage();
    const device = createFakeKeyValueStorage();
    await splitRootStorage(tab, device).setItem('solmara-root', snapshot);
    // The tab receives the text unchanged; the device's text is built anew, so it is compared
    // after parsing.
    expect(tab.entries.get('solmara-root')).toBe(snapshot);
    expect(JSON.parse(device.entries.get('solmara-root')!)).toEqual(deviceOnly);
  });

  it('gives a reopened tab the choices of the device and nothing of the household', async () => {
    // Also a snapshot of an earlier version, which kept everything on the device.
    const device = createFakeKeyValueStorage({ 'solmara-root': snapshot });
    const restored = await splitRootStorage(createFakeKeyValueStorage(), device).getItem('solmara-root');
    expect(JSON.parse(restored!)).toEqual(deviceOnly);
  });

  it('prefers the tab storage, and is one storage where both are the same', async () => {
    const tab = createFakeKeyValueStorage({ 'solmara-root': snapshot });
    const device = createFakeKeyValueStorage({ 'solmara-root': JSON.stringify(deviceOnly) });
    expect(await splitRootStorage(tab, device).getItem('solmara-root')).toBe(snapshot);
    // The same object comes back, so a write is not done twice on one storage.
    expect(splitRootStorage(device, device)).toBe(device);
  });
});
