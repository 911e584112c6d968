import { Routes, type RouteName } from '../../../../navigation/routes';
import { Screen } from '../../../../ui/components/Screen';
import { LoadingState } from '../../components/LoadingState';
import { onboardingPageAddress } from '../../pageAddresses';
import { RNMessageType, type MessageHandler } from '../../RNMessageType';
import { Webview } from '../../Webview';

export interface HealthcareOnboardingV2ScreenProps {
  /** A PIN or biometrics is set. */
  didSetLocalAuth: boolean;
  /** Covers the app and fetches the user again, without a new match check. */
  refreshUser: () => void;
  /** Closes the onboarding stack. */
  close: () => void;
  navigate: (route: RouteName) => void;
}

/** The insurer's onboarding page for a user whose member is not active yet. */
export function HealthcareOnboardingV2Screen({
  didSetLocalAuth,
  refreshUser,
  close,
  navigate,
}: HealthcareOnboardingV2ScreenProps) {
  const leave = () => {
    refreshUser();
    close();
  };
  const messageHandlers: MessageHandler[] = [
    { type: RNMessageType.Back, action: leave },
    {
      type: RNMessageType.FinishOnboarding,
      action: () => {
        leave();
        navigate(Routes.Dashboard);
      },
    },
    {
      type: RNMessageType.FinishOnboardingAndSetBiometrics,
      action: () => {
        leave();
        navigate(Routes.Dashboard);
        if (!didSetLocalAuth) navigate(Routes.HealthcareOnboardingPinCodeDetails);
      },
    },
    {
      type: RNMessageType.OpenMoreModal,
      action: () => {
        close();
        navigate(Routes.MoreModalContact);
      },
    },
  ];
  return (
    <Screen edges={[]} testID={Routes.HealthcareOnboardingV2}>
      <Webview
        source={{ uri: onboardingPageAddress() }}
        LoadingComponent={LoadingState}
        messageHandlers={messageHandlers}
      />
    </Screen>
  );
}
