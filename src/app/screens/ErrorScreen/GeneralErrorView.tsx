/*
 * Draws the general error texts and passes the caller's handlers to the error page's buttons,
 * keeping no state and doing no navigation itself.
 */
import { ErrorPage } from '../../../ui/components/ErrorPage';
import { Screen } from '../../../ui/components/Screen';

export interface GeneralErrorViewProps {
  onPressPrimary: () => void;
  /** Shown only when given. */
  onPressSecondary?: () => void;
}

/**
 * Without onPressSecondary the secondary prop is undefined, not a button lacking a handler, so
 * leaving the handler out is enough.
 */
export function GeneralErrorView({ onPressPrimary, onPressSecondary }: GeneralErrorViewProps) {
  return (
    <Screen preset="scroll" edges={['bottom']} testID="error_screen" scrollViewProps={{ bounces: false }}>
      <ErrorPage
        illustration="tall"
        titleTx="error.general.title"
        descriptionTx="error.general.description"
        primary={{ titleTx: 'error.general.primary_button_title', onPress: onPressPrimary }}
        secondary={
          onPressSecondary
            ? { titleTx: 'error.general.secondary_button_title', onPress: onPressSecondary }
            : undefined
        }
      />
    </Screen>
  );
}
