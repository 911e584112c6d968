import type { NativeAlertPort } from './port';

// The browser's confirm box: OK runs the default button, Cancel the cancel-style one.
export const nativeAlert = {
  alert(title, message, buttons) {
    const confirm = buttons.find((button) => button.style !== 'cancel');
    const cancel = buttons.find((button) => button.style === 'cancel');
    const accepted = globalThis.confirm?.(`${title}\n\n${message}`) ?? false;
    (accepted ? confirm : cancel)?.onPress?.();
  },
} satisfies NativeAlertPort;
