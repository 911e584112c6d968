import { createContext, useContext } from 'react';

import type { Ports } from './ports';

const PortsContext = createContext<Ports | null>(null);

/** Hands the app's `Ports` (or a test's fakes) to every screen below it. */
export const PortsProvider = PortsContext.Provider;

/** The phone facilities, for a screen or a widget; flows take them from the saga context instead. */
export function usePorts(): Ports {
  const ports = useContext(PortsContext);
  if (!ports) throw new Error('usePorts needs a PortsProvider around it');
  return ports;
}
