/*
 * Checks how `converterRequest` normalises its input and how the converters for the three
 * platforms answer. The image manipulator is mocked to record each source and set of save options,
 * so the iOS tests can compare both what the converter passed on and what it returned.
 */
import type { HEICConverterPort } from './port';
import { converterRequest } from './port';

/**
 * Filled by the mock in call order and not cleared between tests, hence the `at(-1)` reads of the
 * newest entry.
 */
const mockSaved: Record<string, unknown>[] = [];
const mockSources: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate(source: string) {
      mockSources.push(source);
      // Only `renderAsync` rejects, as a decoding failure that comes after `manipulate` has
      // returned; the converter must await it inside its `try`.
      if (source.includes('broken')) return { renderAsync: () => Promise.reject(new Error('cannot decode')) };
      return {
        renderAsync: async () => ({
          saveAsync: async (options: Record<string, unknown>) => {
            mockSaved.push(options);
            return { uri: 'file:///cache/ImageManipulator/out.jpg' };
          },
        }),
      };
    },
  },
}));

describe('the converter request', () => {
  // Each row holds a title, the arguments and the expected request; quality 3 becomes `Math.min(3,
  // 1)`, so 1, and `gif` falls back to `jpg`.
  it.each<[string, [string, string?, number?], ReturnType<typeof converterRequest>]>([
    ['a local file loses its scheme', ['file:///data/scan.heic'], { path: '/data/scan.heic', extension: 'jpg', quality: 1 }],
    ['png is kept, quality held within 1', ['/data/a.heic', 'png', 3], { path: '/data/a.heic', extension: 'png', quality: 1 }],
    ['an unknown target reads as jpg', ['/data/a.heic', 'gif', 0.5], { path: '/data/a.heic', extension: 'jpg', quality: 0.5 }],
    [
      'a photo-library id becomes its library address',
      ['ph://ABC-123/L0/001', 'base64'],
      { path: 'assets-library://asset/asset.HEIC?id=ABC-123/L0/001&ext=HEIC', extension: 'base64', quality: 1, isAsset: true },
    ],
  ])('%s', (_, args, expected) => {
    expect(converterRequest(...args)).toEqual(expected);
  });
});

describe('the iOS converter', () => {
  const { heicConverter } = require('./index.ios') as { heicConverter: HEICConverterPort };

  it('saves a JPEG at the asked quality and answers its path', async () => {
    expect(await heicConverter.convert(converterRequest('/data/scan.heic'))).toEqual({
      success: true,
      path: '/cache/ImageManipulator/out.jpg',
      base64: undefined,
    });
    // The bare path in the request gets its scheme back for the manipulator, while the saved
    // file's address loses its own in the answer.
    expect(mockSources.at(-1)).toBe('file:///data/scan.heic');
    expect(mockSaved.at(-1)).toEqual({ format: 'jpeg', compress: 1, base64: false });
  });

  it('answers a failure with its reason instead of raising', async () => {
    expect(await heicConverter.convert(converterRequest('/data/broken.heic'))).toEqual({ success: false, error: 'cannot decode' });
  });
});

it.each(['android', 'web'])('the %s converter converts nothing', async (platform) => {
  const { heicConverter } = require(`./index.${platform}`) as { heicConverter: HEICConverterPort };
  expect((await heicConverter.convert(converterRequest('/data/a.heic'))).success).toBe(false);
});
