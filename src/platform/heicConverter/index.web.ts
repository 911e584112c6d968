import type { HEICConverterPort } from './port';

// A browser sends a HEIC photo as it is; nothing asks for a conversion here.
export const heicConverter = {
  async convert() {
    return { success: false, error: 'HEIC conversion is not available in the browser' };
  },
} satisfies HEICConverterPort;
