import { usePorts } from '../../platform/PortsContext';
import { rememberPinEntry } from '../../store/persistence/secrets';
import type { PinCodePorts } from '../../ui/components/PinCode';

/** The facilities of the PIN entry, and the record that a fresh install must forget the member's PIN. */
export function usePinCodePorts(memberId: string): { ports: PinCodePorts; onStored(): Promise<void> } {
  const ports = usePorts();
  return { ports, onStored: () => rememberPinEntry(ports.secureStorage, memberId) };
}
