import { usePorts } from '../../platform/PortsProvider';
// Allowed although screens leave storage to flows: the PIN entry widget writes the PIN itself, over the
// ports it is handed, and the record of the entry must be written in that same step, before the widget
// reports success, so that no stored PIN is missing from it when a fresh install clears the keychain.
// secrets.ts uses only platform and config, so no layer above the domains comes with it.
import { rememberPinEntry } from '../../store/persistence/secrets';
import type { PinCodePorts } from '../../ui/components/PinCode';

/** The facilities of the PIN entry, and the record that a fresh install must forget the member's PIN. */
export function usePinCodePorts(memberId: string): { ports: PinCodePorts; onStored(): Promise<void> } {
  const ports = usePorts();
  return { ports, onStored: () => rememberPinEntry(ports.secureStorage, memberId) };
}
