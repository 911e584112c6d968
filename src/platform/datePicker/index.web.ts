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

// The browser's own date field, opened as a dialog from an input that stays out of sight.
function openDialog({ mode, value, maximumDate }: DialogOptions): Promise<DialogResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = mode;
    input.value = mode === 'time' ? timeText(value) : dayText(value);
    if (maximumDate && mode === 'date') input.max = dayText(maximumDate);
    Object.assign(input.style, { position: 'fixed', bottom: '0', left: '50%', opacity: '0', pointerEvents: 'none', width: '1px', height: '1px' });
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
