/*
 * Fills the shared sign-up page with the hospitalisation texts and its buttons. The primary
 * button, to the register options, appears only when there is a registration address; the
 * secondary one, to the outside form, is there in both cases and is marked as leaving the app.
 */
import { SignUpPage } from '../../components/SignUpPage';

export interface HospitalizationsScreenProps {
  hasRegistrationUrl: boolean;
  openRegisterOptions: () => void;
  openOutsideForm: () => void;
}

/**
 * Exported for the container, which passes this key, not an address, to openOutsidePage.
 */
export const HOSPITALIZATIONS_OUTSIDE_FORM_KEY =
  'unregistered.hospitalization.submit_hospitalization.external_url';

/** The hospitalisations tab of a user without an active member: a profile, or the insurer's web form. */
export function HospitalizationsScreen({
  hasRegistrationUrl,
  openRegisterOptions,
  openOutsideForm,
}: HospitalizationsScreenProps) {
  return (
    <SignUpPage
      testID="Hospitalizations"
      title={{ tx: 'unregistered.hospitalization.submit_hospitalization.title' }}
      description={{ tx: 'unregistered.hospitalization.submit_hospitalization.description' }}
      primary={
        hasRegistrationUrl
          ? {
              tx: 'unregistered.hospitalization.submit_hospitalization.primary_button_title',
              onPress: openRegisterOptions,
            }
          : undefined
      }
      secondary={{
        tx: 'unregistered.hospitalization.submit_hospitalization.secondary_button_title',
        onPress: openOutsideForm,
      }}
      secondaryLeavesApp
    />
  );
}
