import type { BiometricsPort } from './port';

// A page has no biometric prompt: it answers as a device without a sensor, so the PIN alone serves.
export const biometrics = {
  availableBiometry: async () => null,
  authenticate: async () => ({ success: false as const, error: 'not_available' }),
} satisfies BiometricsPort;
