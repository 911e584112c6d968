export { KeyboardDismissButton, type KeyboardDismissButtonProps } from './KeyboardDismissButton';
export { useKeyboardVisibility } from './useKeyboardVisibility';
