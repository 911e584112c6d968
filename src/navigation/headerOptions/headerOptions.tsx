import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButtonVariant } from '../../ui/components/variants';
import { textStyleOf, type Theme } from '../../ui/theme';
import { FontVariant } from '../../ui/theme/fontVariants';
import { NavigationService } from '../NavigationService';
import { HeaderButton } from './HeaderButton';
import type { RouteName } from '../routes';

export interface HeaderOptionsProps {
  theme: Theme;
}

export const headerNone = () => null;

/**
 * Every stack's cards as high as the window. In the browser a card otherwise grows with its content
 * and leaves the scrolling to the page, which the page's frame does not do: a screen's own scroll
 * view scrolls instead, as on the phones.
 */
export const windowHighCards: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const headerLeft = (navigateToRouteName?: RouteName) =>
  function HeaderLeft() {
    return (
      <HeaderButton
        variant={HeaderButtonVariant.back}
        navigateToRouteName={navigateToRouteName}
        testID="back_button"
      />
    );
  };

export const headerRight = (onPress?: () => void) =>
  function HeaderRight() {
    return <HeaderButton variant={HeaderButtonVariant.close} onPress={onPress} testID="close_button" />;
  };

/** Draws nothing; only takes the back key while its screen is focused. */
export const headerCustomHardwareBack = (onHardwareBackPress: () => void) =>
  function HeaderCustomHardwareBack() {
    return <HeaderButton variant={HeaderButtonVariant.none} onHardwareBackPress={onHardwareBackPress} />;
  };

const elementContainer = { marginHorizontal: 12, marginVertical: 10 };

export function defaultNavigationScreenOptions({ theme }: HeaderOptionsProps): StackNavigationOptions {
  const { neutrals, global01 } = theme.palette;
  return {
    gestureEnabled: false,
    headerLeft: headerLeft(),
    headerRight: headerRight(),
    headerLeftContainerStyle: elementContainer,
    headerRightContainerStyle: elementContainer,
    headerStyle: {
      height: 64,
      backgroundColor: neutrals['001'],
      borderBottomWidth: 0,
      ...theme.shadow.shadow01,
    },
    headerTintColor: neutrals['001'],
    headerTitleStyle: { ...textStyleOf(theme, FontVariant.paragraph01, 'bold'), color: global01['600'] },
  };
}

export function closeButtonOnlyNavigationScreenOptions({
  theme,
}: HeaderOptionsProps): StackNavigationOptions {
  return {
    gestureEnabled: false,
    headerLeft: headerNone,
    headerRight: headerRight(() => NavigationService.goBack()),
    headerLeftContainerStyle: elementContainer,
    headerRightContainerStyle: elementContainer,
    headerShadowVisible: false,
    headerStyle: {
      height: 64,
      backgroundColor: theme.palette.neutrals['001'],
      borderBottomWidth: 0,
      shadowColor: 'transparent',
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
    },
  };
}

/** A bare header holding only the back button, which also takes the back key while its screen is focused. */
export function backButtonOnlyNavigationScreenOptions({ theme }: HeaderOptionsProps): StackNavigationOptions {
  return {
    ...closeButtonOnlyNavigationScreenOptions({ theme }),
    headerShown: true,
    title: '',
    headerLeft: headerLeft(),
    headerRight: headerNone,
  };
}

export const customHeaderNavigationScreenOptions: StackNavigationOptions = Object.freeze({
  gestureEnabled: false,
  headerShown: false,
  headerStyle: { height: 0 },
});
