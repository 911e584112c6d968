export { brandImages, type BrandedImageKey } from './brandImages';
export { getImageBranding, setImageBranding, subscribeImageBranding } from './imageBranding';
export { imageForInsurancePlan } from './imageForInsurancePlan';
export { images, type BaseImageKey } from './baseImages';
export { Images, type ImageKey } from './Images';
export { useImage, useImageBranding } from './useImageBranding';
