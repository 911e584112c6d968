/*
 * Renders the whole app signed in, opens the biometrics step by navigation and accepts the prompt,
 * to check the wiring from button to port to store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { introSeen, signedIn } from '../../../../app/testing/fixtures';
import { flush, focusedPath, renderApp } from '../../../../app/testing/renderApp';
import { NavigationService } from '../../../../navigation/NavigationService';

jest.useFakeTimers();

it('opens the system prompt with the texts of the unlock prompt', async () => {
  const app = renderApp({ state: { system: { ready: true }, ...signedIn('ACTIVE') }, storage: introSeen });
  // Navigation has to wait until the signed-in part of the app has focus.
  await waitFor(() => expect(focusedPath()[0]).toBe('App'));
  act(() => NavigationService.navigate('HealthcareOnboardingBiometrics', { biometryType: 'touch_id' }));
  await flush();
  // Queued before the press, because the press opens the prompt that uses it.
  app.ports.biometrics.answers.push({ success: true });
  fireEvent.press(screen.getByTestId('healthcare_onboarding.biometrics.touch_id.primary_button_title'));
  await flush();
  expect(app.ports.biometrics.prompts).toEqual([
    {
      title: 'Authentication Required',
      reason: 'To unlock your application',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Show Passcode',
      allowDeviceFallback: true,
    },
  ]);
  // Exactly one action is expected, so a second report of the same choice would fail.
  expect(app.of('LOCAL_AUTH_BIOMETRIC').map((action) => action.payload)).toEqual([{ didSet: true }]);
});
