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

async function authenticate(options: BiometricPromptOptions = {}) {
  try {
    return await LocalAuthentication.authenticateAsync({
      // Android titles its prompt with the message; iOS shows the reason under its own title.
      promptMessage: Platform.OS === 'android' ? (options.title ?? options.reason) : (options.reason ?? options.title),
      promptDescription: Platform.OS === 'android' ? options.reason : undefined,
      cancelLabel: options.cancelLabel,
      fallbackLabel: options.allowDeviceFallback ? options.fallbackLabel : '',
      disableDeviceFallback: !options.allowDeviceFallback,
    });
  } catch (error) {
    return { success: false as const, error: (error as Error)?.message ?? 'unknown' };
  }
}

export const biometrics = { availableBiometry, authenticate } satisfies BiometricsPort;
