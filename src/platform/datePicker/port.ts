import type { ComponentType, ReactNode } from 'react';

export type DialogResult = { action: 'set'; date: Date; event?: unknown } | { action: 'dismissed'; event?: unknown };

/** A box in window coordinates. */
export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DialogOptions {
  mode: 'date' | 'time';
  value: Date;
  maximumDate?: Date;
  /** The field the dialog belongs to, where a dialog that is not full screen opens beside it. */
  anchor?: WindowBox;
}

export interface WheelProps {
  mode: 'date' | 'datetime';
  value: Date;
  maximumDate?: Date;
  textColor?: string;
  onChange(date: Date): void;
}

export interface SheetProps {
  visible: boolean;
  /** Called once the sheet has finished sliding away. */
  onHidden(): void;
  children?: ReactNode;
}

/**
 * Picking a date. iOS turns wheels in a sheet the app draws; Android and the browser show their own
 * dialog, one step at a time (a date, then a time).
 */
export interface DatePickerPort {
  readonly presentation: 'sheet' | 'dialog';
  /** Resolves when the dialog closes, with the choice or its dismissal. */
  openDialog(options: DialogOptions): Promise<DialogResult>;
  /** The wheel picker drawn inside the sheet. */
  Wheel: ComponentType<WheelProps>;
  /** The dimmed modal layer that holds the wheel; touches outside its content do nothing. */
  Sheet: ComponentType<SheetProps>;
}
