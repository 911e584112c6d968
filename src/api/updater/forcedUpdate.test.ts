/*
 * Runs a real PublicApiService call against a local server that answers 406 to everything, and
 * checks that the outdated hook asks for the dialog only when the updater setting is on. The
 * request has to fail for its caller in both cases.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { PublicApiService } from '../services/PublicApiService';
import { offerForcedUpdate, UpdaterService } from './UpdaterService';

const mockConfig = {
  API_BASE: '',
  API_BASE_PUBLIC: '',
  API_BASE_PRIVATE: '',
  API_TIMEOUT_INTERVAL: 1500,
  APP_UPDATER_ENABLED: true,
  DEFAULT_APP_VERSION: '1.0',
  DEFAULT_LOCALE: 'en',
};
// The getter hands out the same mutable object on each read, so the public base address and the
// updater switch can be changed after the modules have loaded.
jest.mock('../../config/appConfig', () => ({
  get AppConfig() {
    return mockConfig;
  },
}));
jest.mock('../../platform/apiFetch', () => ({ apiFetch: require('../../platform/apiFetch/fake').createFakeApiFetch() }));

describe('a 406 from the API', () => {
  let server: Server;
  let origin: string;
  let publicApi: PublicApiService;

  beforeAll(async () => {
    const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
    Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
    server = createServer((_req, res) => res.writeHead(406, { 'Content-Type': 'application/json' }).end('{}'));
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    mockConfig.API_BASE_PUBLIC = `${origin}/public`;
    publicApi = new PublicApiService({
      applicationInfo: { installedVersion: () => 'develop' },
      deviceId: async () => 'dev-1',
      onOutdated: offerForcedUpdate,
    });
  });
  afterAll(() => {
    // Kept-alive connections would otherwise hold the server open after close.
    server.closeAllConnections();
    server.close();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with updates enabled %p asks for the forced-update dialog %p times and still fails', async (enabled, times) => {
    mockConfig.APP_UPDATER_ENABLED = enabled;
    // The spy takes effect because offerForcedUpdate calls the method through the UpdaterService
    // object.
    const dialog = jest.spyOn(UpdaterService, 'showForcedUpdate').mockImplementation(() => undefined);
    await expect(publicApi.getHospitals(`${origin}/outdated`, 'x')).rejects.toHaveProperty('response.status', 406);
    expect(dialog).toHaveBeenCalledTimes(times);
    dialog.mockRestore();
    mockConfig.APP_UPDATER_ENABLED = true;
  });
});
