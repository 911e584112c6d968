import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricPromptOptions, BiometricsPort, BiometryKind } from './port';

async function availableBiometry(): Promise<BiometryKind | null> {
  try {
    const [hasHardware, isEnrolled, level] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.getEnrolledLevelAsync(),
    ]);
    // A device passcode alone (SECRET) is no biometry.
    if (!hasHardware || !isEnrolled || level < LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const face = Platform.OS === 'ios' && types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
    return face ? 'face_id' : 'touch_id';
  } catch {
    return null;
  }
}

// The library refuses an option given as undefined or empty, before it shows anything.
function libraryOptions(options: BiometricPromptOptions): LocalAuthentication.LocalAuthenticationOptions {
  const android = Platform.OS === 'android';
  // Android titles its prompt with the message; iOS shows the reason under its own title.
  const shown: LocalAuthentication.LocalAuthenticationOptions = {
    promptMessage: android ? (options.title ?? options.reason) : (options.reason ?? options.title),
    promptDescription: android ? options.reason : undefined,
    cancelLabel: options.cancelLabel,
    // An empty label takes the passcode button away on iOS; Android has no such label.
    fallbackLabel: android ? undefined : options.allowDeviceFallback ? options.fallbackLabel : '',
    disableDeviceFallback: !options.allowDeviceFallback,
  };
  const given = Object.entries(shown).filter(([name, value]) => value !== undefined && (value !== '' || name === 'fallbackLabel'));
  return Object.fromEntries(given);
}

async function authenticate(options: BiometricPromptOptions = {}) {
  try {
    return await LocalAuthentication.authenticateAsync(libraryOptions(options));
  } catch (error) {
    return { success: false as const, error: (error as Error)?.message ?? 'unknown' };
  }
}

export const biometrics = { availableBiometry, authenticate } satisfies BiometricsPort;
