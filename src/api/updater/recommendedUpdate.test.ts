/*
 * Covers the version comparison alone, then the recommended update from check to button press.
 * Each scenario connects fake ports for one installed version, runs the check, and reads the
 * outcome from the fake alert, the link opener, the analytics sink or the console. The sink is
 * shared by the scenarios and emptied before each one.
 */
import { localize } from '../../i18n/localize';
import { createFakeAnalyticsSink } from '../../platform/analytics/fake';
import { createFakeApplicationInfo } from '../../platform/applicationInfo/fake';
import { createFakeNativeAlert } from '../../platform/nativeAlert/fake';
import { createFakeStoreListing } from '../../platform/storeListing/fake';
import { KalvoProvider } from '../../session/analytics/KalvoProvider';
import { needsUpdate } from './compareVersions';
import { UpdaterService } from './UpdaterService';

jest.mock('../../config/appConfig', () => ({ AppConfig: { DEFAULT_APP_VERSION: '1.0', APP_ID_IOS: 'id1' } }));

describe('version comparison', () => {
  // Parts are compared as numbers from the left, and the first difference decides: 1.9.0 to 1.10.0
  // gives 10 - 9 = 1, so an update is needed, although "10" sorts before "9" as text. For 1.2.3 to
  // 2 the first part settles it.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.1', true],
    ['1.9.0', '1.10.0', true],
    ['1.2.3', '2', true],
    ['v1.0.0', '1.0.1', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '1.99', false],
  ])('from %s to %s an update is needed: %p', (installed, latest, expected) => {
    expect(needsUpdate(installed, latest)).toBe(expected);
  });

  // Only digits separated by single dots are accepted, after trimming and an optional leading "v".
  // Anything else throws rather than counting as equal.
  it.each([['1.0.0-beta'], [''], ['latest'], ['1..0']])('cannot read the version %p', (latest) => {
    expect(() => needsUpdate('1.0.0', latest)).toThrow();
  });
});

describe('the recommended update', () => {
  const sink = createFakeAnalyticsSink();
  const title = localize('update.recommended.title');
  const notNow = localize('update.recommended.secondary_button_title');
  const update = localize('update.recommended.primary_button_title');
  let alert: ReturnType<typeof createFakeNativeAlert>;
  let openURL: jest.Mock;
  let warn: jest.SpyInstance;

  // Replaces the alert and link fakes along with the ports, so presses and counts belong to the
  // current scenario. It must run before a check, which otherwise finds ports from an earlier
  // scenario or none.
  function installed(version: string | null) {
    alert = createFakeNativeAlert();
    openURL = jest.fn(async () => undefined);
    const swapPorts = UpdaterService.connectPorts;
    swapPorts({
      applicationInfo: createFakeApplicationInfo(version),
      nativeAlert: alert,
      storeListing: createFakeStoreListing('https://store.example/solmara'),
      linking: { openURL },
    });
  }
  /** The check returns at once and compares afterwards. */
  const check = async (latest: string | undefined) => {
    UpdaterService.checkRecommendedUpdate(latest);
    // A timer turn comes after the queued promise callbacks, so the alert or the warning is
    // already there when check resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const events = () => sink.events.map((event) => event.name);

  beforeEach(() => {
    KalvoProvider.registerService(sink);
    // Emptied in place, because the registered sink and the events helper refer to the same array.
    sink.events.length = 0;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    KalvoProvider.unregisterService(sink);
    jest.restoreAllMocks();
  });

  // "develop" is read as the mocked default 1.0: against 1.0.1 the missing third part counts as 0
  // and 1 is greater, so one alert appears, while against 1.0 nothing differs.
  it.each([
    ['a later version', '1.2.0', '1.3.0', 1],
    ['the installed version', '1.2.0', '1.2.0', 0],
    ['an older version', '1.2.0', '1.1.9', 0],
    ['a later version than a development build, read as the default version', 'develop', '1.0.1', 1],
    ['the default version, to a development build', 'develop', '1.0', 0],
  ])('for %s shows %i alert', async (_, version, latest, alerts) => {
    installed(version);
    await check(latest);
    expect(alert.shown).toHaveLength(alerts);
  });

  // Undefined is refused by the type check and "soon" by the version parser; both end in the same
  // catch, so neither escapes as an unhandled rejection.
  it.each([[undefined], ['soon']])('with an unreadable latest version %p shows nothing and says so in the console', async (latest) => {
    installed('1.2.0');
    await check(latest);
    expect(alert.shown).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('[Updater] version check failed:', expect.any(String));
  });

  it('offers "not now" in the cancel style, then "update", under its title and text', async () => {
    installed('1.2.0');
    await check('1.3.0');
    expect(alert.shown[0]).toMatchObject({ title, message: localize('update.recommended.description') });
    expect(alert.shown[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      [notNow, 'cancel'],
      [update, undefined],
    ]);
  });

  it('"not now" logs its event, opens nothing, and the next check asks again', async () => {
    installed('1.2.0');
    await check('1.3.0');
    alert.press(notNow);
    await Promise.resolve();
    expect(events()).toEqual(['update_not_now_click']);
    expect(openURL).not.toHaveBeenCalled();
    // The refusal is not remembered: the second check compares again and adds a second alert to
    // the same fake.
    await check('1.3.0');
    expect(alert.shown).toHaveLength(2);
  });

  it('"update" opens the store page and logs its event', async () => {
    installed('1.2.0');
    await check('1.3.0');
    alert.press(update);
    await Promise.resolve();
    // The address comes from the store listing port, so this also shows that the press passes
    // through openStore.
    expect(openURL).toHaveBeenCalledWith('https://store.example/solmara');
    expect(events()).toEqual(['update_now_click']);
  });
});
