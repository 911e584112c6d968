import { createContext, useContext } from 'react';

import type { Ports } from './ports';

const PortsContext = createContext<Ports | null>(null);

/** Hands the store's own facilities to the screens and widgets that reach one directly. */
export const PortsProvider = PortsContext.Provider;

export function usePorts(): Ports {
  const ports = useContext(PortsContext);
  if (!ports) throw new Error('usePorts needs a PortsProvider around it');
  return ports;
}
