/** A short buzz of the device, where it has one. */
export interface VibrationPort {
  vibrate(): void;
}
