/*
 * Describes what a caller may put in a dialog and the handle that shows and hides it. Each block
 * of `DialogProps` is optional.
 */
import type { TranslationKey } from '../../i18n/localize';
import type { DescriptionBlockProps } from '../components/DescriptionBlock';
import type { InformationCardProps } from '../components/InformationCard';
import type { ButtonVariant } from '../components/variants';

export interface DialogButtonProps {
  title?: string;
  /** The label's key in the tables: the label shown and, unless another is given, the test id. */
  tx?: TranslationKey;
  onPress?: () => void;
  testID?: string;
  buttonVariant?: ButtonVariant;
}

export interface DialogProps {
  descriptionBlockProps?: Pick<
    DescriptionBlockProps,
    'title' | 'titleTx' | 'titleProps' | 'description' | 'descriptionTx' | 'descriptionProps'
  >;
  informationCardProps?: InformationCardProps;
  /**
   * A confirm button needs an action because pressing it does not hide the dialog; a close button
   * hides it even without one.
   */
  confirmButtonProps?: DialogButtonProps & { onPress: () => void };
  closeButtonProps?: DialogButtonProps;
}

export interface DialogManagerHandle {
  /**
   * Without the flag, a backdrop tap leaves the dialog up.
   */
  showAlert(dialogProps: DialogProps, isDismissable?: boolean): void;
  hideAlert(): void;
}
