/*
 * Runs the language-change saga and the locale reducer against real translation tables. The saga
 * cases send an updateLocale action through runFlow, then check both the language of the texts and
 * the actions dispatched. The texts live in module state shared by the cases, so setup puts them
 * back to English before each one.
 */
import type { User } from '../../members/user/types';
import { rootState, runFlow } from '../../app/store/lifecycle/testing/runFlow';
import { updateUserFail, updateUserSuccess } from '../../members/user/actions';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { currentLanguage, setup } from '../localize';
import en from '../tables/en.json';
import fr from '../tables/fr.json';
import nl from '../tables/nl.json';
import { clearIntlState, updateLocale } from './actions';
import { INITIAL_STATE, intlReducer } from './reducer';
import { intlUpdateLocale } from './sagas';

const user: User = { id: 'u1', type: 'users', attributes: { language: 'en', tracking: { analyticsCookies: true } } };
const signedIn = { auth: { authState: { accessToken: 'a' } }, user: { user } };

// The switch waits for its table: a tick lets the flow reach its next step.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setup({ translations: { nl, fr, en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) }));

describe('locale slice', () => {
  it('stores the chosen code and clears back to the start value', () => {
    const chosen = intlReducer(INITIAL_STATE, updateLocale({ locale: 'nl', updateUser: true }));
    expect(chosen.locale).toBe('nl');
    // The reducer hands back the start object itself, not a copy, so identity can be compared.
    expect(intlReducer(chosen, clearIntlState())).toBe(INITIAL_STATE);
  });
});

describe('a change of language', () => {
  // Each row stops the saga at a different condition after the texts have switched: no session, no
  // user record, and updateUser being false.
  it.each([
    ['signed out', {}, true],
    ['signed in without a user record', { auth: signedIn.auth }, true],
    ['synced from a user fetch', signedIn, false],
  ])('%s switches the texts only', async (_, state, updateUser) => {
    const flow = runFlow(intlUpdateLocale, rootState(state), undefined, updateLocale({ locale: 'fr', updateUser }));
    await flow.task.toPromise();
    expect(currentLanguage()).toBe('fr');
    expect(flow.dispatched).toEqual([]);
  });

  it('signed in, updates the profile once and bootstraps after its success only', async () => {
    const flow = runFlow(intlUpdateLocale, rootState(signedIn), undefined, updateLocale({ locale: 'nl', updateUser: true }));
    // After this tick the table is in and the saga has dispatched the profile update, where it
    // waits for an answer.
    await flush();
    expect(currentLanguage()).toBe('nl');
    // The whole user is sent with only the language replaced: en in the fixture becomes nl, and
    // the tracking choice stays.
    expect(flow.dispatched).toEqual([
      { type: 'UPDATE_USER_START', payload: { user: { ...user, attributes: { ...user.attributes, language: 'nl' } }, showToast: false } },
    ]);
    flow.send(updateUserSuccess({ user }));
    await flow.task.toPromise();
    expect(flow.types()).toEqual(['UPDATE_USER_START', 'BOOTSTRAP_START']);
  });

  // The failure is the answer the saga was waiting for, so it ends there and the later success
  // finds nobody listening.
  it('a failed profile update ends without a bootstrap, also after a later unrelated success', async () => {
    const flow = runFlow(intlUpdateLocale, rootState(signedIn), undefined, updateLocale({ locale: 'nl', updateUser: true }));
    await flush();
    flow.send(updateUserFail({ error: new Error('down') }));
    flow.send(updateUserSuccess({ user }));
    await flow.task.toPromise();
    expect(flow.types()).toEqual(['UPDATE_USER_START']);
  });
});

describe('a language without a table', () => {
  const { intlReducer, restoreIntl } = jest.requireActual('./reducer') as typeof import('./reducer');
  // Case and region are ignored, so NL gives nl and fr-BE gives fr. German has no table, so the en
  // of the start state is kept.
  it.each([
    ['NL', 'nl'],
    ['fr-BE', 'fr'],
    ['DE', 'en'],
    ['de', 'en'],
  ])('%s is held as %s', (locale, held) => {
    const start = { locale: 'en' as const };
    expect(intlReducer(start, { type: 'LOCALE_UPDATE', payload: { locale } }).locale).toBe(held);
  });

  it('restored from an earlier start falls back to the device language', () => {
    // The fallback reads the real device language, which varies by machine, so any of the three is
    // accepted.
    expect(['en', 'fr', 'nl']).toContain(restoreIntl({ locale: 'DE' as never }).locale);
    expect(restoreIntl({ locale: 'fr' }).locale).toBe('fr');
  });
});
