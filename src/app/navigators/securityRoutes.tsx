/*
 * Lists the PIN and biometrics screens as route entries, grouped under the name of the stack they
 * belong to; a stack is then built from its list by that name, as with stack('sessionLockStack').
 * Each entry ties a route name to a getComponent that requires the screen's module when it is
 * called, and to header options given either as an object or as a function of the theme. The two
 * lock stacks use the same route name for different screens and share a single entry for the reset
 * page. The closing satisfies checks the entries but keeps the exact stack names as keys.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { localize, type TranslationKey } from '../../i18n/localize';
import { HeaderButtonVariant } from '../../ui/components/variants';
import type { Theme } from '../../ui/theme';
import {
  closeButtonOnlyNavigationScreenOptions,
  headerNone,
  headerRight,
} from '../../navigation/headerOptions';
import { HeaderButton } from '../../navigation/headerOptions/HeaderButton';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes, type ScreenEntry } from '../../navigation/routes';

/**
 * Narrows the options of a general screen entry to the two forms used here: fixed stack options,
 * or a function that receives the theme and returns them.
 */
type SecurityRoute = ScreenEntry & {
  options: StackNavigationOptions | ((props: { theme: Theme }) => StackNavigationOptions);
};

/**
 * Returns a function and not the options themselves, so localize runs when the navigator asks for
 * the options, not when this module loads. Both header sides are filled with headerNone, which
 * leaves the title alone in the header.
 */
const titled = (key: TranslationKey) => () => ({
  title: localize(key),
  headerLeft: headerNone,
  headerRight: headerNone,
});

// On the reset page the close button and the back key both lead back to the lock, never out of it.
function ResetClose() {
  // Names its target route instead of going back; both stacks that hold the reset page also hold
  // Routes.AuthPinCode, so the target exists in each of them.
  return (
    <HeaderButton
      variant={HeaderButtonVariant.close}
      navigateToRouteName={Routes.AuthPinCode}
      testID="close_button"
    />
  );
}

/**
 * One object used in authLocalStack and in sessionLockStack, so a change here alters the reset
 * page in both.
 */
const pinCodeReset: SecurityRoute = {
  name: Routes.AuthPinCodeReset,
  getComponent: () => (require('../../session/pincode/screens/AuthPinCodeReset') as typeof import('../../session/pincode/screens/AuthPinCodeReset')).default,
  // With gestureEnabled false a swipe cannot dismiss the page, which leaves the header's button as
  // the way out that these options offer.
  options: () => ({
    title: localize('auth.pincode.reset.header_title'),
    headerLeft: headerNone,
    headerRight: ResetClose,
    gestureEnabled: false,
  }),
};

/** The PIN lock, the change of PIN and the security steps of the onboarding. */
export const securityRoutes = {
  healthcareOnboardingV2Stack: [
    {
      name: Routes.HealthcareOnboardingPinCodeDetails,
      getComponent: () =>
        (require('../../session/onboarding/screens/HealthcareOnboardingPinCodeDetails') as typeof import('../../session/onboarding/screens/HealthcareOnboardingPinCodeDetails')).default,
      options: titled('healthcare_onboarding.pincode.header_title'),
    },
    {
      name: Routes.HealthcareOnboardingPinCode,
      getComponent: () => (require('../../session/onboarding/screens/HealthcareOnboardingPinCode') as typeof import('../../session/onboarding/screens/HealthcareOnboardingPinCode')).default,
      // The title comes after the spread, so the empty string wins over a title in the shared
      // options.
      options: ({ theme }) => ({ ...closeButtonOnlyNavigationScreenOptions({ theme }), title: '' }),
    },
    {
      name: Routes.HealthcareOnboardingBiometrics,
      getComponent: () => (require('../../session/onboarding/screens/HealthcareOnboardingBiometrics') as typeof import('../../session/onboarding/screens/HealthcareOnboardingBiometrics')).default,
      options: titled('healthcare_onboarding.pincode.header_title'),
    },
  ],
  pinCodeRoutes: [
    {
      name: Routes.MoreSettingsPinCode,
      getComponent: () => (require('../../session/pincode/screens/AuthPinCode') as typeof import('../../session/pincode/screens/AuthPinCode')).default,
      // The later keys override the shared ones: headerRight is replaced by a control that
      // navigates to Routes.MoreSettings by name.
      options: ({ theme }) => ({
        ...closeButtonOnlyNavigationScreenOptions({ theme }),
        title: '',
        headerRight: headerRight(() => NavigationService.navigate(Routes.MoreSettings)),
      }),
    },
    {
      name: Routes.MoreSettingsNewPinCode,
      getComponent: () => (require('../../session/pincode/screens/MoreSettingsPinCode') as typeof import('../../session/pincode/screens/MoreSettingsPinCode')).default,
      options: ({ theme }) => ({
        ...closeButtonOnlyNavigationScreenOptions({ theme }),
        title: '',
        headerRight: headerRight(() => NavigationService.navigate(Routes.MoreSettings)),
      }),
    },
  ],
  // A confirmation of the PIN inside the app (the biometrics setting); the lock itself is the
  // session's layer below.
  authLocalStack: [
    {
      name: Routes.AuthPinCode,
      // The same route name stands in sessionLockStack with LocalLock behind it, so navigating to
      // Routes.AuthPinCode shows a different screen depending on the container that handles it.
      getComponent: () => (require('../../session/pincode/screens/AuthPinCode') as typeof import('../../session/pincode/screens/AuthPinCode')).default,
      options: { headerShown: false, gestureEnabled: false },
    },
    pinCodeReset,
  ],
  // The session's lock, drawn above the whole app by its own navigation container.
  sessionLockStack: [
    {
      name: Routes.AuthPinCode,
      getComponent: () => (require('../../session/pincode/screens/LocalLock') as typeof import('../../session/pincode/screens/LocalLock')).default,
      options: { headerShown: false, gestureEnabled: false },
    },
    pinCodeReset,
  ],
} satisfies Record<string, SecurityRoute[]>;
