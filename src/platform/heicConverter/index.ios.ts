/*
 * Converts an image by rendering it with Expo's image manipulator and saving the result as a new
 * file. Failures in either step come back as `success: false`, not as a rejection.
 */
import { ImageManipulator, SaveFormat, type ImageResult, type SaveOptions } from 'expo-image-manipulator';

import type { HEICConverterPort } from './port';

// What this port uses of the manipulator; the web pass of the type check sees the package's browser module.
interface Manipulator {
  manipulate(source: string): { renderAsync(): Promise<{ saveAsync(options: SaveOptions): Promise<ImageResult> }> };
}
const manipulator = ImageManipulator as unknown as Manipulator;

const sourceOf = (path: string, isAsset?: boolean) => (isAsset || /^[a-z][a-z-]*:/i.test(path) ? path : `file://${path}`);

export const heicConverter = {
  async convert({ path, extension, quality, isAsset }) {
    try {
      const image = await manipulator.manipulate(sourceOf(path, isAsset)).renderAsync();
      const saved = await image.saveAsync({
        format: extension === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: quality,
        base64: extension === 'base64',
      });
      return { success: true, path: saved.uri.replace(/^file:\/\//, ''), base64: saved.base64 };
    } catch (error) {
      // Something thrown without a `message` is turned into text instead.
      return { success: false, error: (error as Error)?.message ?? String(error) };
    }
  },
} satisfies HEICConverterPort;
