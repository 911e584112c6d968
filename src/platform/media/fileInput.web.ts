export interface FileInputOptions {
  accept?: string;
  /** Asks a phone's browser for its camera. */
  capture?: boolean;
}

/**
 * Opens the browser's file chooser on a hidden input; resolves with the chosen file, or null when
 * the chooser was closed without one.
 */
export function chooseFile({ accept, capture }: FileInputOptions = {}): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
