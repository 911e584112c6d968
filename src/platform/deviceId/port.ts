/** The device's unique id, as the insurer's quick-onboarding exchange asks for it. */
export interface DeviceIdPort {
  uniqueId(): Promise<string>;
}
