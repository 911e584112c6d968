/*
 * Tests how the start-up creates the API clients and picks the language of the texts. loadFresh
 * loads initServices together with the modules it fills from one new registry, so each case starts
 * without state from another and sees what initServices set up. Fake device languages steer the
 * choice, and the build's default locale comes from an environment variable.
 */
import { createFakeDeviceLanguages } from '../platform/deviceLanguages/fake';
import { createFakePorts } from '../platform/fakePorts';

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // Otherwise the default locale set by one case would carry over into the next.
  delete process.env.EXPO_PUBLIC_DEFAULT_LOCALE;
});

function loadFresh(defaultLocale?: string) {
  // Set before the modules load, so that a value read while loading is already this one.
  if (defaultLocale) process.env.EXPO_PUBLIC_DEFAULT_LOCALE = defaultLocale;
  let modules!: {
    services: typeof import('./initServices');
    clients: typeof import('../api/services');
    engine: typeof import('../i18n/localize');
  };
  // All three must come from the same isolated registry; a separately loaded localize would not
  // hold the texts that initServices loads.
  jest.isolateModules(() => {
    modules = { services: require('./initServices'), clients: require('../api/services'), engine: require('../i18n/localize') };
  });
  return modules;
}

describe('initServices', () => {
  it('creates both API clients without a request and loads the texts in the device language', async () => {
    const { services, clients, engine } = loadFresh();
    const axios = require('axios');
    const request = jest.spyOn(axios.Axios.prototype, 'request');
    await services.initServices(createFakePorts({ deviceLanguages: createFakeDeviceLanguages(['fr-BE']) }));
    expect(clients.publicApiService).toBeDefined();
    expect(clients.privateApiService).toBeDefined();
    expect(clients.inAppReviewService).toBeDefined();
    expect(request).not.toHaveBeenCalled();
    expect(engine.localize('registered.dashboard.greeting', { name: 'Ann' })).toBe('Bonjour Ann,');
  });

  it('evaluates the table of the device language only, and another one when the language switches to it', async () => {
    const evaluated: string[] = [];
    let engine!: typeof import('../i18n/localize');
    let started!: Promise<void>;
    jest.isolateModules(() => {
      for (const language of ['nl', 'fr', 'en']) {
        // doMock is not hoisted, so the factory can use the loop's variable. It runs when the
        // table is first required, which makes the list a record of loading order.
        jest.doMock(`../i18n/tables/${language}.json`, () => {
          evaluated.push(language);
          return jest.requireActual(`../i18n/tables/${language}.json`);
        });
      }
      // "de" has no table and is passed over; "fr-BE" comes next and matches "fr" before "nl" is
      // reached.
      started = require('./initServices').initServices(createFakePorts({ deviceLanguages: createFakeDeviceLanguages(['de', 'fr-BE', 'nl']) }));
      engine = require('../i18n/localize');
    });
    // Awaited out here because the isolateModules callback is synchronous.
    await started;
    expect(evaluated).toEqual(['fr']);
    expect(engine.localize('hospitalization.tab_title', undefined, true)).toBe('Déclarations');
    await engine.changeLocale('nl');
    // French is not evaluated again, and English never was.
    expect(evaluated).toEqual(['fr', 'nl']);
    expect(engine.localize('hospitalization.tab_title', undefined, true)).toBe('Aangiften');
  });

  it('starts in the build default when the device prefers none of the three languages', async () => {
    const { services, engine } = loadFresh('nl');
    await services.initServices(createFakePorts({ deviceLanguages: createFakeDeviceLanguages(['de-DE']) }));
    expect(engine.currentLanguage()).toBe('nl');
  });
});
