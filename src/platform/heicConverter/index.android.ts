import type { HEICConverterPort } from './port';

// Android sends a HEIC photo as it is; nothing asks for a conversion here.
export const heicConverter = {
  async convert() {
    return { success: false, error: 'HEIC conversion is not available on Android' };
  },
} satisfies HEICConverterPort;
