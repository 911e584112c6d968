/*
 * Tests the PIN check, the reset and the change of PIN by pressing keys on rendered screens with
 * fake ports. The PIN check is rendered directly, with callbacks that record their order; the
 * other two go through their containers, so store actions and navigation can be checked. Dialogs
 * are never drawn: showAlert is a spy, and the tests read the props it was given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts } from '../../../platform/fakePorts';
import { checkPin } from '../../../ui/components/PinCode/pinSecret';
import { DialogService } from '../../../ui/dialog';
import type { DialogProps } from '../../../ui/dialog/types';
import { ToastService } from '../../../ui/toast/ToastService';
import { renderScreen, typePin } from '../../testing/renderScreen';
import { AuthPinCodeScreen, type AuthPinCodeScreenProps } from './AuthPinCode/AuthPinCodeScreen';
import AuthPinCodeReset from './AuthPinCodeReset';
import MoreSettingsPinCode from './MoreSettingsPinCode';

// The assertions compare real English texts, so the table has to be loaded before the first
// render.
beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);

/**
 * Must equal the key pinCodeKey gives for member m1; otherwise a seeded PIN would not be found.
 */
const PIN_ENTRY = 'solmara_auth_pincode.m1';
/**
 * Only the slices these tests need, hence the cast. The member id m1 has to agree with PIN_ENTRY.
 */
const signedIn = {
  user: {
    user: { id: 'u1', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm1' } } } },
  },
  healthcareOnboarding: { didSetPincode: true },
} as never;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

let navigate: jest.SpyInstance;
let showAlert: jest.SpyInstance;
// The spies replace the real services, so no test needs a mounted dialog host or a root navigator.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  showAlert = jest.spyOn(DialogService, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(DialogService, 'hideAlert').mockImplementation(() => undefined);
});
// Some tests switch to fake timers; putting the real ones back here keeps them from leaking into
// the next test, even after a failure.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the PIN check with 12345 stored and a log of the callbacks it runs. Given props come
 * last and so override the defaults.
 */
async function renderLock(props: Partial<AuthPinCodeScreenProps> = {}, ports = createFakePorts()) {
  ports.secureStorage.entries.set(PIN_ENTRY, '12345');
  const steps: string[] = [];
  const view = await renderScreen(
    <AuthPinCodeScreen
      memberId="m1"
      memberFullName="An Peeters"
      didSetBiometrics={false}
      ports={ports}
      onAuthenticated={() => steps.push('authentication_success')}
      leave={() => steps.push('leave')}
      openReset={() => steps.push('reset')}
      logout={() => steps.push('logout')}
      holdHardwareBack={() => () => undefined}
      {...props}
    />,
    { ports },
  );
  // The same array the callbacks push to, so a test sees steps added after the render.
  return { ...view, steps };
}

/**
 * Throws when no dialog was asked for, so press the help key first.
 */
const lastDialog = (): DialogProps => showAlert.mock.calls.at(-1)[0];

describe('AuthPinCode', () => {
  it('counts the attempts left as the entry reports them, then locks for a minute', async () => {
    // Must come before the render, so that the timers the entry starts are fake ones.
    jest.useFakeTimers();
    await renderLock();
    await typePin(press, '11111');
    expect(screen.getByTestId('auth.pincode.error.subtitle')).toHaveTextContent(
      'Try again (2 attempts left)',
    );
    // The entry's report of the first failure changes nothing visible: the screen's count already
    // starts at 1, so the text stays at 3 - 1 = 2.
    act(() => jest.advanceTimersByTime(1500));
    await typePin(press, '22222');
    // The second failure shows "2" until the entry reports its count.
    expect(screen.getByTestId('auth.pincode.error.subtitle')).toHaveTextContent(
      'Try again (2 attempts left)',
    );
    // During this wait the entry reports 2, and the text drops to 3 - 2 = 1.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('auth.pincode.error.subtitle')).toHaveTextContent(
      'Try again (1 attempts left)',
    );
    // The third failure reaches the maximum of 3: the locked texts replace the error and the timer
    // starts at a full minute.
    await typePin(press, '33333');
    expect(screen.getByTestId('auth.pincode.locked.title')).toHaveTextContent('Maximum attempts reached');
    expect(screen.getByTestId('pin_code.locked_timer')).toHaveTextContent('01:00');
  });

  it('on a correct PIN sends the event, runs the next action, then leaves', async () => {
    // The closure uses view before it is assigned, which works because actionNext runs only after
    // the PIN is typed, when the render has finished.
    const view = await renderLock({ actionNext: () => view.steps.push('actionNext') });
    await typePin(press, '12345');
    expect(view.steps).toEqual(['authentication_success', 'actionNext', 'leave']);
  });

  // Each row pairs the setting with the number of prompts expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('offers biometric unlock only while it is set (%s)', async (didSetBiometrics, prompts) => {
    const ports = createFakePorts();
    ports.biometrics.biometry = 'face_id';
    // Queued in both rows, so that in the false row it is the setting, and not a lack of biometry
    // or of an answer, that prevents the prompt.
    ports.biometrics.answers.push({ success: true });
    const view = await renderLock({ didSetBiometrics }, ports);
    // Types no digit, so any recorded step can only come from the prompt. Success there takes the
    // same path as a correct PIN.
    await typePin(press, '');
    expect(ports.biometrics.prompts).toHaveLength(prompts);
    expect(view.steps).toEqual(prompts ? ['authentication_success', 'leave'] : []);
  });

  it('helps with a dialog: the forgotten PIN opens the reset, the other button logs out as the member', async () => {
    const view = await renderLock();
    press('pin_code.help');
    expect(showAlert.mock.calls[0][1]).toBe(true);
    const dialog = lastDialog();
    expect(dialog.descriptionBlockProps?.titleProps?.testID).toBe('auth.pincode.dialog.title');
    expect(dialog.confirmButtonProps).toMatchObject({
      testID: 'auth.pincode.forgot',
      title: 'I forgot my PIN code',
    });
    expect(dialog.closeButtonProps).toMatchObject({
      testID: 'auth.pincode.logout',
      title: 'Log out as An Peeters',
    });
    // The handlers are called straight from the captured props, since the mocked dialog has no
    // buttons to press.
    dialog.confirmButtonProps?.onPress();
    dialog.closeButtonProps?.onPress?.();
    expect(view.steps).toEqual(['reset', 'logout']);
    expect(DialogService.hideAlert).toHaveBeenCalled();
  });
});

describe('AuthPinCodeReset', () => {
  it('"Log out and reset" puts the local reset; "Cancel" returns to the lock of its own stack', async () => {
    jest.useFakeTimers();
    const Stack = createStackNavigator();
    // A stub for the PIN screen: this test only cares which route is on top.
    const Lock = () => <Text testID="lock">lock</Text>;
    // The reset is the first route, with no PIN screen beneath it, so Cancel has to reach
    // AuthPinCode even when there is nothing to go back to.
    const view = await renderScreen(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={Routes.AuthPinCodeReset} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={Routes.AuthPinCode} component={Lock} />
          <Stack.Screen name={Routes.AuthPinCodeReset} component={AuthPinCodeReset} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('auth.pincode.reset.title')).toHaveTextContent('Reset PIN code');
    // A single action is expected: the container dispatches clearLocalAuth and no logout of its
    // own.
    press('auth.pincode.reset.primary_button_title');
    expect(view.types()).toEqual(['CLEAR_LOCAL_AUTH']);
    press('auth.pincode.reset.secondary_button_title');
    // Lets the stack finish its change of route under the fake clock before the lookup.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('lock')).toBeTruthy();
    // Cancel goes through the stack's own navigation object, not the global service.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('MoreSettingsPinCode', () => {
  it('stores the new PIN, tells so and opens the settings, leaving the onboarding flags as they were', async () => {
    const toast = jest.spyOn(ToastService, 'showToast').mockImplementation(() => undefined);
    const view = await renderScreen(<MoreSettingsPinCode />, { state: signedIn });
    // Seeds the old PIN, so the check below proves that it was replaced and not merely that
    // something was stored.
    view.ports.secureStorage.entries.set(PIN_ENTRY, '12345');
    // The first entry only moves on to the confirmation; the matching second one stores the PIN.
    await typePin(press, '24680');
    expect(screen.getByTestId('registered.more.settings_pincode.set.confirm_title')).toBeTruthy();
    await typePin(press, '24680');
    // The stored value is checked through checkPin with the same key derivation rather than
    // compared with the typed digits.
    expect(await checkPin('24680', view.ports.secureStorage.entries.get(PIN_ENTRY) ?? '', view.ports.keyDerivation)).toEqual({
      matches: true,
      stale: false,
    });
    expect(toast).toHaveBeenCalledWith({ message: 'PIN code successfully changed' });
    expect(navigate).toHaveBeenCalledWith(Routes.MoreSettings);
    // Nothing may reach the store in this flow; the flag below keeps the value it was seeded with.
    expect(view.dispatched).toEqual([]);
    expect(view.store.getState().healthcareOnboarding.didSetPincode).toBe(true);
  });

  it('helps with a dialog without buttons, closed by a tap outside, its texts under keys without "registered."', async () => {
    await renderScreen(<MoreSettingsPinCode />, { state: signedIn });
    press('pin_code.help');
    expect(showAlert.mock.calls[0][1]).toBe(true);
    const dialog = lastDialog();
    expect(dialog.confirmButtonProps).toBeUndefined();
    expect(dialog.closeButtonProps).toBeUndefined();
    // Pins the ids literally, as they differ from the keys of the texts they label.
    expect([
      dialog.descriptionBlockProps?.titleProps?.testID,
      dialog.descriptionBlockProps?.descriptionProps?.testID,
      dialog.informationCardProps?.titleProps?.testID,
      dialog.informationCardProps?.descriptionProps?.testID,
    ]).toEqual([
      'more.settings_pincode.dialog.title',
      'more.settings_pincode.dialog.description',
      'more.settings_pincode.dialog_information.title',
      'more.settings_pincode.dialog_information.description',
    ]);
    expect(dialog.descriptionBlockProps?.title).toBe('Change PIN code?');
  });
});
