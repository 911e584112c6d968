/*
 * Pins down how build texts become configuration values: what an absent, empty or unusable text
 * falls back to, and which environment counts as production. Each case builds its own
 * configuration from a plain object, so the cases share no state.
 */
import { createAppConfig, isProd } from './appConfig';

describe('build configuration', () => {
  const defaults = createAppConfig({});

  it('takes the defaults when the build gives nothing', () => {
    expect(defaults).toMatchObject({
      API_BASE: '',
      API_BASE_PUBLIC: '',
      API_BASE_PRIVATE: '',
      SOLMARA_AUTH_CODE: '',
      OKTA_CLIENTID: '',
      API_TIMEOUT_INTERVAL: 10000,
      APP_UPDATER_ENABLED: false,
      DEFAULT_APP_VERSION: '1.0',
      DEFAULT_LOCALE: 'en',
      MAX_FILES_SIZE: 20 * 1024 * 1024,
      APP_ENV: 'prod',
      ENABLE_DEV_TOOLS: false,
      IDENTITY_BASE: '',
    });
  });

  // Numbers must be above zero: "soon", "0" and "-5" all give the 10000 default. The updater
  // switch goes by whether the text is empty, so "false" and "0" also give true.
  it.each([
    // key, build text, value used
    ['API_BASE_PUBLIC', 'https://api.example/public', 'https://api.example/public'],
    ['API_BASE_PUBLIC', '', ''],
    ['DEFAULT_APP_VERSION', '', '1.0'],
    ['DEFAULT_LOCALE', 'de', 'de'],
    ['APP_UPDATER_ENABLED', 'true', true],
    ['APP_UPDATER_ENABLED', 'false', true],
    ['APP_UPDATER_ENABLED', '0', true],
    ['APP_UPDATER_ENABLED', '', false],
    ['API_TIMEOUT_INTERVAL', '2500', 2500],
    ['API_TIMEOUT_INTERVAL', 'soon', 10000],
    ['API_TIMEOUT_INTERVAL', '0', 10000],
    ['API_TIMEOUT_INTERVAL', '-5', 10000],
    ['MAX_FILES_SIZE', '1048576', 1048576],
    ['MAX_FILES_SIZE', '0', 20 * 1024 * 1024],
    ['MAX_FILES_SIZE', '', 20 * 1024 * 1024],
    ['MAX_FILES_SIZE', 'big', 20 * 1024 * 1024],
  ] as const)('%s given "%s" is %p', (key, text, expected) => {
    expect(createAppConfig({ [key]: text })[key]).toBe(expected);
  });

  // The match is case-sensitive, and an empty text counts as production because it falls back to
  // "prod".
  it.each([
    ['prod', true],
    ['Prod', false],
    ['acceptance', false],
    ['', true],
  ])('APP_ENV "%s" counts as production: %p', (text, expected) => {
    expect(isProd(createAppConfig({ APP_ENV: text }))).toBe(expected);
  });

  it('never takes the dev-tools switch from the build', () => {
    // The cast gets a key past the type that createAppConfig doesn't accept.
    expect(createAppConfig({ ENABLE_DEV_TOOLS: 'true' } as never).ENABLE_DEV_TOOLS).toBe(false);
  });
});
