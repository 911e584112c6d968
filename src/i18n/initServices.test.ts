/*
 * Checks the start-up of the API clients and the texts against modules loaded anew, because both
 * keep their state at module level. A fake device language list goes into initServices, and the
 * outcome is read back from the same set of modules.
 */
import { createFakeDeviceLanguages } from '../platform/deviceLanguages/fake';

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // Left in place, the default set by one test would reach the modules loaded by the next.
  delete process.env.EXPO_PUBLIC_DEFAULT_LOCALE;
});

/**
 * The variable is set before anything is required, so code that reads it while loading sees it.
 * The three modules come from one isolated registry and therefore share the state that
 * initServices sets.
 */
function loadFresh(defaultLocale?: string) {
  if (defaultLocale) process.env.EXPO_PUBLIC_DEFAULT_LOCALE = defaultLocale;
  let modules!: {
    services: typeof import('./initServices');
    clients: typeof import('../api/services');
    engine: typeof import('./localize');
  };
  jest.isolateModules(() => {
    modules = { services: require('./initServices'), clients: require('../api/services'), engine: require('./localize') };
  });
  return modules;
}

describe('initServices', () => {
  it('creates both API clients without a request and loads the texts in the device language', () => {
    const { services, clients, engine } = loadFresh();
    const axios = require('axios');
    const request = jest.spyOn(axios.Axios.prototype, 'request');
    services.initServices(createFakeDeviceLanguages(['fr-BE']));
    expect(clients.publicApiService).toBeDefined();
    expect(clients.privateApiService).toBeDefined();
    expect(clients.inAppReviewService).toBeDefined();
    expect(request).not.toHaveBeenCalled();
    expect(engine.localize('registered.dashboard.greeting', { name: 'Ann' })).toBe('Bonjour Ann,');
  });

  // Each mock factory runs when its table is first required, so the array records the load order.
  // No table exists for de, which makes fr-BE the first match.
  it('evaluates the table of the device language only, and another one when the language switches to it', () => {
    const evaluated: string[] = [];
    let engine!: typeof import('./localize');
    jest.isolateModules(() => {
      for (const language of ['nl', 'fr', 'en']) {
        jest.doMock(`./tables/${language}.json`, () => {
          evaluated.push(language);
          return jest.requireActual(`./tables/${language}.json`);
        });
      }
      require('./initServices').initServices(createFakeDeviceLanguages(['de', 'fr-BE', 'nl']));
      engine = require('./localize');
    });
    expect(evaluated).toEqual(['fr']);
    expect(engine.localize('hospitalization.tab_title', undefined, true)).toBe('Déclarations');
    // Not awaited: the table is required during the call itself, as the next line expects.
    engine.changeLocale('nl');
    expect(evaluated).toEqual(['fr', 'nl']);
    expect(engine.localize('hospitalization.tab_title', undefined, true)).toBe('Aangiften');
  });

  it('starts in the build default when the device prefers none of the three languages', () => {
    const { services, engine } = loadFresh('nl');
    services.initServices(createFakeDeviceLanguages(['de-DE']));
    expect(engine.currentLanguage()).toBe('nl');
  });
});
