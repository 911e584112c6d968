import type { Metrics } from 'react-native-safe-area-context';

let measured: Metrics | null = null;

/**
 * The browser has no launch metrics, and without them the safe-area provider draws nothing until an
 * effect has measured: the whole first screen would then render a second time, in one long task.
 * Measured here the same way (a probe padded by the safe-area insets), once.
 */
export function initialAppMetrics(): Metrics | null {
  if (measured || typeof document === 'undefined' || !document.body) return measured;
  const probe = document.createElement('div');
  for (const side of ['top', 'bottom', 'left', 'right']) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  measured = {
    insets: {
      top: inset(style.paddingTop),
      bottom: inset(style.paddingBottom),
      left: inset(style.paddingLeft),
      right: inset(style.paddingRight),
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
  document.body.removeChild(probe);
  return measured;
}
