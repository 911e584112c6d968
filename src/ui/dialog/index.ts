export { Dialog } from './Dialog';
export { DialogManager } from './DialogManager';
export { DialogProvider } from './DialogProvider';
export { DialogService } from './DialogService';
export type { DialogButtonProps, DialogManagerHandle, DialogProps } from './types';
