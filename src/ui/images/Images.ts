import type { ImageRequireSource } from 'react-native';

import { brandImages, type BrandedImageKey } from './brandImages';
import { getImageBranding } from './imageBranding';
import { images, type BaseImageKey } from './baseImages';

export type ImageKey = BaseImageKey | BrandedImageKey;

const has = (set: object, key: string) => Object.prototype.hasOwnProperty.call(set, key);

export const Images = {
  // The branding is read at every call, so a screen picks up a branding change on its next render.
  getImage(key: ImageKey): ImageRequireSource | undefined {
    const branded = brandImages[getImageBranding()];
    if (has(branded, key)) return branded[key as BrandedImageKey];
    if (has(images, key)) return images[key as BaseImageKey];
    return undefined;
  },
};
