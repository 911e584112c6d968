/*
 * Plays a device whose sensor and prompt answers a test sets through plain fields, and records the
 * options of each prompt.
 */
import type { BiometricPromptOptions, BiometricPromptResult, BiometricsPort, BiometryKind } from './port';

export interface FakeBiometrics extends BiometricsPort {
  biometry: BiometryKind | null;
  /** The answers of the next prompts, in order; a prompt beyond them is cancelled. */
  answers: BiometricPromptResult[];
  readonly prompts: BiometricPromptOptions[];
}

export function createFakeBiometrics(biometry: BiometryKind | null = null): FakeBiometrics {
  const fake: FakeBiometrics = {
    biometry,
    answers: [],
    prompts: [],
    async availableBiometry() {
      // Read from the object at call time, so a test can change `biometry` after creating the
      // fake.
      return fake.biometry;
    },
    async authenticate(options = {}) {
      fake.prompts.push(options);
      return fake.answers.shift() ?? { success: false, error: 'user_cancel' };
    },
  };
  return fake;
}
