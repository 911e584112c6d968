/** The biometry a device offers: Face ID, or any other sensor (Touch ID, a fingerprint reader). */
export type BiometryKind = 'face_id' | 'touch_id';

export interface BiometricPromptOptions {
  title?: string;
  /** Why the app asks; iOS shows it under the system's own title. */
  reason?: string;
  cancelLabel?: string;
  /** The label of the device passcode button, where the passcode is allowed. */
  fallbackLabel?: string;
  /** The device passcode may stand in for the biometry. */
  allowDeviceFallback?: boolean;
}

export type BiometricPromptResult = { success: true } | { success: false; error: string };

export interface BiometricsPort {
  /** The biometry usable for biometrics alone (a sensor, something enrolled, allowed); null when none. Never fails. */
  availableBiometry(): Promise<BiometryKind | null>;
  /** Opens the system prompt; a refusal to show it is a failed answer, not an error. */
  authenticate(options?: BiometricPromptOptions): Promise<BiometricPromptResult>;
}
