import type { DatePickerPort, DialogOptions, DialogResult } from './port';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

function readChoice(input: HTMLInputElement, mode: DialogOptions['mode'], base: Date): Date | undefined {
  if (!input.value) return undefined;
  if (mode === 'time') {
    const [hours, minutes] = input.value.split(':').map(Number);
    const date = new Date(base);
    date.setHours(hours, minutes, 0, 0);
    return date;
  }
  const [year, month, day] = input.value.split('-').map(Number);
  return new Date(year, month - 1, day);
}

// About the width of the browsers' calendar: the field's left edge moves in so that it fits the window.
const CALENDAR_WIDTH = 320;

/**
 * Where the out-of-sight input stands: the browser opens its picker under it, so it stands at the
 * bottom left of the field, moved in as far as the picker needs to stay inside the window.
 */
export function pickerSpot(
  anchor: DialogOptions['anchor'],
  windowWidth: number,
): { left: number; top: number } {
  if (!anchor) return { left: Math.max(0, (windowWidth - CALENDAR_WIDTH) / 2), top: 0 };
  const left = Math.max(0, Math.min(anchor.x, windowWidth - CALENDAR_WIDTH));
  return { left, top: anchor.y + anchor.height - 1 };
}

// The browser's own date field, opened as a dialog from an input that stays out of sight.
function openDialog({ mode, value, maximumDate, anchor }: DialogOptions): Promise<DialogResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = mode;
    // The browser reports only a change: a picker that opens on today starts empty (the browser
    // shows today all the same), so that picking today is a change like any other day.
    const shown = mode === 'time' ? timeText(value) : dayText(value);
    if (mode === 'time' || shown !== dayText(new Date())) input.value = shown;
    if (maximumDate && mode === 'date') input.max = dayText(maximumDate);
    input.setAttribute('data-testid', 'date_picker.input');
    const { left, top } = pickerSpot(anchor, window.innerWidth);
    Object.assign(input.style, {
      position: 'fixed',
      left: `${left}px`,
      top: `${top}px`,
      opacity: '0',
      pointerEvents: 'none',
      width: '1px',
      height: '1px',
      border: '0',
      padding: '0',
    });
    document.body.appendChild(input);

    let settled = false;
    const finish = (result: DialogResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', (event) => {
      const date = readChoice(input, mode, value);
      finish(date ? { action: 'set', date, event } : { action: 'dismissed', event });
    });
    input.addEventListener('cancel', (event) => finish({ action: 'dismissed', event }));
    input.addEventListener('blur', (event) => setTimeout(() => finish({ action: 'dismissed', event }), 300));

    input.focus();
    try {
      input.showPicker();
    } catch {
      // Browsers without showPicker still open the field's picker from the click.
      input.click();
    }
  });
}

export const datePicker = {
  presentation: 'dialog',
  openDialog,
  Wheel: () => null,
  Sheet: () => null,
} satisfies DatePickerPort;
