import { Platform } from 'react-native';

import type { LinkingPort } from '../../platform/linking/port';

// The number comes from the server: anything beyond a dialable number could change what the address opens.
const DIALABLE = /[^0-9+\- ]/g;

/** Opens the dialler on the number when the system can; a failure is only logged. */
export async function callNumber(number: string, linking: Pick<LinkingPort, 'canOpenURL' | 'openURL'>): Promise<void> {
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  const url = `${scheme}${String(number ?? '').replace(DIALABLE, '')}`;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    console.warn('[callNumber] could not open the dialler:', (error as Error)?.message ?? String(error));
  }
}
