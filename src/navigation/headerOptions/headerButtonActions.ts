import { HeaderButtonVariant } from '../../ui/components/variants';
import type { RouteName } from '../routes';

/** The few navigation operations a header button needs from its screen. */
export interface HeaderNavigation {
  navigate(routeName: RouteName): void;
  goBack(): void;
  /** Closes the whole stack the screen is in. */
  dismiss(): void;
}

export interface HeaderButtonBehaviour {
  variant: HeaderButtonVariant;
  navigateToRouteName?: RouteName;
  onPress?: () => void;
  onHardwareBackPress?: () => void;
}

function defaultAction(
  { variant, navigateToRouteName }: HeaderButtonBehaviour,
  navigation: HeaderNavigation,
): boolean {
  if (navigateToRouteName) {
    navigation.navigate(navigateToRouteName);
    return true;
  }
  if (variant === HeaderButtonVariant.close) {
    navigation.dismiss();
    return true;
  }
  if (variant === HeaderButtonVariant.back) {
    navigation.goBack();
    return true;
  }
  return variant === HeaderButtonVariant.none;
}

export function pressHeaderButton(behaviour: HeaderButtonBehaviour, navigation: HeaderNavigation): void {
  if (behaviour.onPress) {
    behaviour.onPress();
    return;
  }
  defaultAction(behaviour, navigation);
}

/** A custom press handler never changes what the back key does: a close button still closes its stack. */
export function hardwareBackPress(behaviour: HeaderButtonBehaviour, navigation: HeaderNavigation): boolean {
  behaviour.onHardwareBackPress?.();
  return defaultAction(behaviour, navigation);
}
