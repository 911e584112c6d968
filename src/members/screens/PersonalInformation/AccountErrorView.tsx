/*
 * Fills the shared error page with the account error's texts and hands its two buttons straight to
 * the callbacks: the primary one logs out, the secondary one cancels. It holds no state and
 * decides nothing about where either leads.
 */
import { ErrorPage } from '../../../ui/components/ErrorPage';
import { Screen } from '../../../ui/components/Screen';

export interface AccountErrorViewProps {
  onLogout: () => void;
  onCancel: () => void;
}

/** Neither the route nor the user names a member: nothing to confirm. */
export function AccountErrorView({ onLogout, onCancel }: AccountErrorViewProps) {
  return (
    <Screen testID="personal_information.account_error">
      <ErrorPage
        illustration="shrinking"
        titleTx="error.account.title"
        descriptionTx="error.account.description"
        primary={{ titleTx: 'error.account.primary_button_title', onPress: onLogout }}
        secondary={{ titleTx: 'error.account.secondary_button_title', onPress: onCancel }}
      />
    </Screen>
  );
}
