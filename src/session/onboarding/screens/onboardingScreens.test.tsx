/*
 * Renders the three onboarding screens one by one and checks their texts, what they store and what
 * they report. The two PIN screens are mounted through their containers with a test store and fake
 * ports, while the biometrics screen gets plain callbacks that log their calls. Navigation is
 * spied on, which also lets the PIN test prove that the screen leaves navigating to the saga.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { checkPin } from '../../../ui/components/PinCode/pinSecret';
import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { PINCODE_MEMBERS_KEY } from '../../../store/persistence/secrets';
import { renderScreen, typePin } from '../../testing/renderScreen';
import { HealthcareOnboardingBiometricsScreen } from './HealthcareOnboardingBiometrics/HealthcareOnboardingBiometricsScreen';
import HealthcareOnboardingPinCode from './HealthcareOnboardingPinCode';
import HealthcareOnboardingPinCodeDetails from './HealthcareOnboardingPinCodeDetails';

// The tests compare real English texts, so the translations must be loaded before the first
// render.
beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);

/**
 * Only the user slice is filled in, and the cast lets this partial state pass the type check. The
 * id m1 is the suffix of the secure storage key checked below.
 */
const signedIn = {
  user: {
    user: { id: 'u1', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm1' } } } },
  },
} as never;
/**
 * Buttons are found by their text key, which doubles as their test id.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

let navigate: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  dismiss = jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HealthcareOnboardingPinCodeDetails', () => {
  it('shows its texts under their keys and opens the PIN step', async () => {
    await renderScreen(<HealthcareOnboardingPinCodeDetails />);
    expect(screen.getByTestId('healthcare_onboarding.pincode.title')).toHaveTextContent(
      'Choose your 5-digit PIN code',
    );
    expect(screen.getByTestId('healthcare_onboarding.pincode.information.title')).toHaveTextContent(
      'Do not use...',
    );
    press('healthcare_onboarding.pincode.confirm_button_title');
    expect(navigate).toHaveBeenCalledWith(Routes.HealthcareOnboardingPinCode);
  });
});

describe('HealthcareOnboardingPinCode', () => {
  // Goes through the full path: first entry, repeat, storage, then the two actions in order.
  it('stores a PIN chosen twice under the member and reports it, without navigating', async () => {
    const view = await renderScreen(<HealthcareOnboardingPinCode />, { state: signedIn });
    // An older entry is planted first, so the check below also shows that the new PIN replaces it.
    view.ports.secureStorage.entries.set('solmara_auth_pincode.m1', '99999');
    await typePin(press, '13579');
    expect(screen.getByTestId('healthcare_onboarding.pincode.set.confirm_title')).toHaveTextContent(
      'Repeat your PIN code',
    );
    await typePin(press, '13579');
    // The stored entry is not compared with the PIN directly; checkPin verifies it with the key
    // derivation port. A missing entry becomes an empty string just to satisfy the type.
    const entry = view.ports.secureStorage.entries.get('solmara_auth_pincode.m1') ?? '';
    expect((await checkPin('13579', entry, view.ports.keyDerivation)).matches).toBe(true);
    // A fresh install must find the entry to forget it.
    expect(view.ports.secureStorage.entries.get(PINCODE_MEMBERS_KEY)).toBe('["m1"]');
    // The whole list of dispatched types, in order: the set flag precedes the finish action.
    expect(view.types()).toEqual(['LOCAL_AUTH_PINCODE', 'HEALTHCARE_ONBOARDING_PIN_CODE_FINISH']);
    expect(view.dispatched[0].payload).toEqual({ didSet: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shows a mismatch, stores nothing, and leaving then sends nothing', async () => {
    const view = await renderScreen(<HealthcareOnboardingPinCode />, { state: signedIn });
    await typePin(press, '13579');
    await typePin(press, '97531');
    expect(screen.getByTestId('healthcare_onboarding.pincode.set.error.title')).toHaveTextContent(
      'Not the same digit combination',
    );
    // Unmounted before the checks, so anything the screen stored or sent on leaving would be
    // caught too.
    view.unmount();
    // Zero entries means that the list of members with a PIN was not written either.
    expect(view.ports.secureStorage.entries.size).toBe(0);
    expect(view.dispatched).toEqual([]);
    expect(view.store.getState().healthcareOnboarding.didSeePincode).toBe(false);
  });
});

describe('HealthcareOnboardingBiometrics', () => {
  // Mounts the bare screen and logs each callback as a string in one list, so that a single
  // comparison covers both the calls and their order. Prompt results are taken from answers one at
  // a time, and once these run out a prompt counts as not passed.
  async function renderOptIn(biometryType: 'face_id' | 'touch_id', answers: boolean[] = []) {
    const steps: string[] = [];
    const promptBiometrics = jest.fn(async () => answers.shift() ?? false);
    await renderScreen(
      <HealthcareOnboardingBiometricsScreen
        biometryType={biometryType}
        promptBiometrics={promptBiometrics}
        localAuthDidSetBiometric={({ didSet }) => steps.push(`biometric ${didSet}`)}
        healthcareOnboardingBiometricFinish={() => steps.push('finish')}
        close={() => steps.push('close')}
      />,
    );
    return { steps, promptBiometrics };
  }

  // The test ids carry the biometry type, so a screen that mixed up the two key sets would not be
  // found under them.
  it.each([
    ['face_id', 'Do you want to activate Face ID?', 'Activate Face ID'],
    ['touch_id', 'Do you want to activate Touch ID?', 'Activate Touch ID'],
  ] as const)('takes its four texts from the %s keys', async (type, title, primary) => {
    await renderOptIn(type);
    expect(screen.getByTestId(`biometrics.${type}.title`)).toHaveTextContent(title);
    // Taken from the translation table itself, so rewording the description does not break the
    // test.
    expect(screen.getByTestId(`biometrics.${type}.description`)).toHaveTextContent(
      en[`healthcare_onboarding.biometrics.${type}.description`],
    );
    expect(
      screen.getByTestId(`healthcare_onboarding.biometrics.${type}.primary_button_title`),
    ).toHaveTextContent(primary);
    expect(
      screen.getByTestId(`healthcare_onboarding.biometrics.${type}.secondary_button_title`),
    ).toHaveTextContent('Not now');
  });

  // Each row gives the prompt answers, the button to press, the number of prompts expected and the
  // callbacks expected in order. With [false] and the primary button, one prompt opens and the
  // list stays empty.
  it.each([
    [
      '"Not now" ends the step with biometric unlock off',
      [],
      'secondary',
      0,
      ['biometric false', 'finish', 'close'],
    ],
    [
      'a passed prompt ends it with biometric unlock on',
      [true],
      'primary',
      1,
      ['biometric true', 'finish', 'close'],
    ],
    ['a cancelled or failed prompt leaves both buttons and opens no other', [false], 'primary', 1, []],
  ] as const)('%s', async (_name, answers, button, prompts, steps) => {
    // Copied because the row is a readonly tuple and the helper removes answers from its array.
    const optIn = await renderOptIn('face_id', [...answers]);
    press(`healthcare_onboarding.biometrics.face_id.${button}_button_title`);
    // Types nothing, as the press callback is empty; awaiting it gives the pending prompt time to
    // resolve before the checks.
    await typePin(() => undefined, '');
    expect(optIn.promptBiometrics).toHaveBeenCalledTimes(prompts);
    expect(optIn.steps).toEqual(steps);
    expect(
      screen.getByTestId('healthcare_onboarding.biometrics.face_id.secondary_button_title'),
    ).toBeTruthy();
  });

  // The list must hold exactly one round of callbacks, which shows that the cancelled prompt
  // reported nothing and that declining still worked afterwards.
  it('after a cancelled prompt "Not now" still declines', async () => {
    const optIn = await renderOptIn('touch_id', [false]);
    press('healthcare_onboarding.biometrics.touch_id.primary_button_title');
    await typePin(() => undefined, '');
    press('healthcare_onboarding.biometrics.touch_id.secondary_button_title');
    expect(optIn.steps).toEqual(['biometric false', 'finish', 'close']);
  });
});
