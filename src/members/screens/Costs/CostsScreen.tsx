/*
 * Describes the costs page to the shared SignUpPage and leaves both actions to the caller. Without
 * a registration URL no primary action is passed, while the secondary one, which leaves the app,
 * is there in either case.
 */
import { SignUpPage } from '../../components/SignUpPage';

export interface CostsScreenProps {
  hasRegistrationUrl: boolean;
  openRegisterOptions: () => void;
  openOutsideForm: () => void;
}

/**
 * The caller hands this key, not an address, to openOutsidePage, so the container and the texts of
 * this page stay under the same prefix.
 */
export const COSTS_OUTSIDE_FORM_KEY = 'unregistered.costs.submit_medical_costs.external_url';

/** The costs tab of a user without an active member: a profile, or the insurer's web form. */
export function CostsScreen({ hasRegistrationUrl, openRegisterOptions, openOutsideForm }: CostsScreenProps) {
  return (
    <SignUpPage
      testID="Costs"
      title={{
        tx: 'unregistered.costs.submit_medical_costs.title',
        testID: 'costs.submit_medical_costs.title',
      }}
      description={{
        tx: 'unregistered.costs.submit_medical_costs.description',
        testID: 'costs.submit_medical_costs.description',
      }}
      primary={
        hasRegistrationUrl
          ? {
              tx: 'unregistered.costs.submit_medical_costs.primary_button_title',
              onPress: openRegisterOptions,
            }
          : undefined
      }
      secondary={{
        tx: 'unregistered.costs.submit_medical_costs.secondary_button_title',
        onPress: openOutsideForm,
      }}
      secondaryLeavesApp
    />
  );
}
