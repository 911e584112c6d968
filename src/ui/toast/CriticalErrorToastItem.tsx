import { useImage } from '../images';
import { useTheme } from '../theme';
import { BasicToastItem } from './BasicToastItem';
import type { ToastItemProps } from './types';

/** Errors always look alike: callers choose the text, never the colours or the icon. */
export function CriticalErrorToastItem(props: ToastItemProps) {
  const { accent02, neutrals } = useTheme().palette;
  const warning = useImage('ico24Warning');
  return (
    <BasicToastItem
      {...props}
      icon={undefined}
      iconImage={warning}
      iconTintColor={accent02['300']}
      backgroundColor={accent02['600']}
      messageColor={neutrals['001']}
    />
  );
}
