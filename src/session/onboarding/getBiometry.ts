import type { BiometryType } from '../../config/enums';
import type { BiometricsPort } from '../../platform/biometrics/port';

export type Biometry = { isSupported: true; biometryType: BiometryType } | { isSupported: false };

/** What the device offers for biometrics alone; a fingerprint sensor counts as Touch ID. Never fails. */
export async function getBiometry(biometrics: BiometricsPort): Promise<Biometry> {
  try {
    const kind = await biometrics.availableBiometry();
    return kind ? { isSupported: true, biometryType: kind } : { isSupported: false };
  } catch {
    return { isSupported: false };
  }
}
