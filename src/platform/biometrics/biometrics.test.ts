/*
 * Runs the phone port through the real expo-local-authentication code and looks at what reaches
 * the native module underneath. Each case sets the platform, opens one prompt and compares the
 * options that came through, so both the port's mapping and the library's own defaults are
 * covered.
 */
import { Platform } from 'react-native';

import { biometrics } from './index.native';
import type { BiometricPromptOptions } from './port';

// Only the native module is replaced: the library's own checks of the options still run.
const mockNativeAuthenticate = jest.fn(async (_options: Record<string, unknown>) => ({ success: true }));
// Jest lifts this call above the imports, before the mock constant has a value. The arrow function
// looks the constant up only when a prompt opens; passing it directly would fail.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () => ({
  __esModule: true,
  default: { authenticateAsync: (options: Record<string, unknown>) => mockNativeAuthenticate(options) },
}));

const LOCK_TEXTS: BiometricPromptOptions = {
  title: 'Authentication Required',
  reason: 'To unlock your application',
  cancelLabel: 'Cancel',
  fallbackLabel: 'Show Passcode',
  allowDeviceFallback: true,
};

// Clears the recorded calls but keeps the success answer, so the count of one holds for each case.
afterEach(() => mockNativeAuthenticate.mockClear());

describe('the phone biometric prompt', () => {
  it.each<[string, 'ios' | 'android', BiometricPromptOptions | undefined, Record<string, unknown>]>([
    [
      'iOS shows the reason under its own title and offers the passcode',
      'ios',
      LOCK_TEXTS,
      {
        promptMessage: 'To unlock your application',
        cancelLabel: 'Cancel',
        fallbackLabel: 'Show Passcode',
        disableDeviceFallback: false,
      },
    ],
    [
      'Android titles the prompt and describes it with the reason',
      'android',
      LOCK_TEXTS,
      {
        promptMessage: 'Authentication Required',
        promptDescription: 'To unlock your application',
        cancelLabel: 'Cancel',
        disableDeviceFallback: false,
      },
    ],
    ['no texts: the library keeps its own', 'android', undefined, { promptMessage: 'Authenticate', cancelLabel: 'Cancel', disableDeviceFallback: true }],
    ['no texts on iOS, without the passcode', 'ios', {}, { promptMessage: 'Authenticate', cancelLabel: 'Cancel', fallbackLabel: '', disableDeviceFallback: true }],
  ])('%s', async (_, os, options, shown) => {
    // The port reads `Platform.OS` during the call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(await biometrics.authenticate(options)).toEqual({ success: true });
    expect(mockNativeAuthenticate).toHaveBeenCalledTimes(1);
    expect(mockNativeAuthenticate.mock.calls[0][0]).toEqual(shown);
  });

  // A rejection from the native module is caught in `authenticate`, and its message becomes the
  // `error` of a normal answer.
  it("answers the library's refusal as a failed prompt", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockNativeAuthenticate.mockRejectedValueOnce(new Error('User interaction is not allowed'));
    expect(await biometrics.authenticate(LOCK_TEXTS)).toEqual({ success: false, error: 'User interaction is not allowed' });
  });
});
