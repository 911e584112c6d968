/*
 * Hooks that subscribe a component to the module-level branding, so that its pictures follow a
 * change.
 */
import { useSyncExternalStore } from 'react';
import type { ImageRequireSource } from 'react-native';

import type { BrandingType } from '../../config/enums';
import { getImageBranding, subscribeImageBranding } from './imageBranding';
import { Images, type ImageKey } from './Images';

// Re-renders the caller when the branding of the pictures changes.
export function useImageBranding(): BrandingType {
  return useSyncExternalStore(subscribeImageBranding, getImageBranding, getImageBranding);
}

export function useImage(key: ImageKey): ImageRequireSource | undefined {
  // Called for its subscription alone: getImage reads the branding itself but could not cause a
  // render.
  useImageBranding();
  return Images.getImage(key);
}
