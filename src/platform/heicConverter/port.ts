export type HEICTarget = 'jpg' | 'png' | 'base64';

export interface HEICConverterRequest {
  /** Local path without "file://", or a photo-library address. */
  path: string;
  extension: HEICTarget;
  /** At most 1 (no compression). */
  quality: number;
  /** Set for a photo-library asset rather than a local file. */
  isAsset?: boolean;
}

export interface HEICConversion {
  success: boolean;
  /** The converted file. */
  path?: string;
  /** The image's bytes in Base64, for the "base64" target. */
  base64?: string;
  error?: string;
}

export interface HEICConverterPort {
  convert(request: HEICConverterRequest): Promise<HEICConversion>;
}

const TARGETS: readonly HEICTarget[] = ['jpg', 'png', 'base64'];
const LIBRARY_ASSET = /^ph:\/\/(.+)$/;

/**
 * The request the converter is given: "file://" taken off, a photo-library id turned into the
 * address the library answers to, an unknown target read as "jpg" and the quality kept within 1.
 */
export function converterRequest(path: string, extension: string = 'jpg', quality = 1): HEICConverterRequest {
  const asset = LIBRARY_ASSET.exec(path);
  return {
    path: asset ? `assets-library://asset/asset.HEIC?id=${asset[1]}&ext=HEIC` : path.replace(/^file:\/\//, ''),
    extension: (TARGETS as readonly string[]).includes(extension) ? (extension as HEICTarget) : 'jpg',
    quality: Math.min(Number.isFinite(quality) ? quality : 1, 1),
    ...(asset && { isAsset: true }),
  };
}
