import type { FakeFiles } from '../files/fake';
import type { HEICConversion, HEICConverterPort, HEICConverterRequest } from './port';

export interface FakeHEICConverter extends HEICConverterPort {
  requests: HEICConverterRequest[];
  /** Set to make the next conversions fail with this text. */
  failWith?: string;
}

/** Writes `converted` bytes next to the source, as "<name>.converted.jpg", into the fake files. */
export function createFakeHEICConverter(files?: FakeFiles, converted: Uint8Array = new Uint8Array(7)): FakeHEICConverter {
  const fake: FakeHEICConverter = {
    requests: [],
    async convert(request): Promise<HEICConversion> {
      fake.requests.push(request);
      if (fake.failWith !== undefined) return { success: false, error: fake.failWith };
      const path = `${request.path.replace(/\.[^./]*$/, '')}.converted.jpg`;
      files?.held.set(path, converted);
      return { success: true, path };
    },
  };
  return fake;
}
