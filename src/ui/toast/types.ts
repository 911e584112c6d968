/*
 * Types a toast from the caller's options, through the props its component receives and a record
 * with a definite id and duration, to the handle that ToastService forwards calls to.
 */
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface ToastProps {
  message: string;
  /**
   * showToast returns nothing, so a caller that wants to call hideToast later must choose the id
   * here.
   */
  id?: string;
  duration?: number;
  onPress?: () => void;
  onClose?: () => void;
  iconImage?: ImageSourcePropType;
  icon?: ReactNode;
  backgroundColor?: string;
  messageColor?: string;
}

export interface ToastItemProps extends ToastProps {
  onPressClose: () => void;
  /** False while the keyboard is up: the bar then stops at the keyboard instead of the home indicator. */
  hasSafeAreaBottomInset: boolean;
}

export type ToastComponent = ComponentType<ToastItemProps>;

export interface ToastRecord {
  ToastComponent: ToastComponent;
  toastProps: ToastProps;
  onPress?: () => void;
  closeDuration: number;
  id: string;
  height?: number;
}

export interface ToastManagerHandle {
  showToast(props: ToastProps, component?: ToastComponent): void;
  showError(props: ToastProps): void;
  showCriticalError(props: ToastProps): void;
  hideToast(id: string): void;
}
