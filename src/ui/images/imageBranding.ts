import { BrandingType } from '../../config/enums';

type Listener = () => void;

// The branding whose pictures the registry serves. The app pushes the member's branding here on
// every store change; until a user is known (and after sign-out) it is the default branding.
let current: BrandingType = BrandingType.default;
const listeners = new Set<Listener>();

const isBranding = (value: unknown): value is BrandingType =>
  Object.values(BrandingType).includes(value as BrandingType);

export function setImageBranding(branding: BrandingType | null | undefined): void {
  const next = isBranding(branding) ? branding : BrandingType.default;
  if (next === current) return;
  current = next;
  listeners.forEach((listener) => listener());
}

export function getImageBranding(): BrandingType {
  return current;
}

export function subscribeImageBranding(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
