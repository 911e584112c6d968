export interface NativeAlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** The system's own alert dialog. */
export interface NativeAlertPort {
  alert(title: string, message: string, buttons: NativeAlertButton[]): void;
}
