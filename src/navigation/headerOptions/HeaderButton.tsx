/*
 * Draws the back or close button of a stack header and, while its screen is focused, listens for
 * the hardware back key. Both inputs end in the functions of headerButtonActions, which choose the
 * action from the props. They act through a small navigation object that is built here on top of
 * React Navigation.
 */
import {
  CommonActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';

import { localize } from '../../i18n/localize';
import { usePorts } from '../../platform/PortsProvider';
import { useImage } from '../../ui/images';
import { IconButton } from '../../ui/components/IconButton';
import { HeaderButtonVariant } from '../../ui/components/variants';
import { useTheme } from '../../ui/theme';
import {
  hardwareBackPress,
  pressHeaderButton,
  type HeaderButtonBehaviour,
  type HeaderNavigation,
} from './headerButtonActions';
import type { RouteName } from '../routes';

export interface HeaderButtonProps extends HeaderButtonBehaviour {
  testID?: string;
  tintColor?: string;
}

function useHeaderNavigation(): HeaderNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      // With pop set, navigating to a route that is already in the stack returns to it and drops
      // the screens above it, instead of pushing a second copy.
      navigate: (routeName: RouteName) => navigation.dispatch(CommonActions.navigate(routeName, undefined, { pop: true })),
      goBack: () => navigation.goBack(),
      dismiss: () => {
        // Going back on the parent removes the route that holds this whole stack. A stack without
        // a parent can only step back within itself.
        const parent = navigation.getParent();
        if (parent) parent.goBack();
        else navigation.goBack();
      },
    }),
    [navigation],
  );
}

export function HeaderButton(props: HeaderButtonProps) {
  const { variant, testID, tintColor } = props;
  const theme = useTheme();
  const navigation = useHeaderNavigation();
  const closeIcon = useImage('ico24Close');
  const backIcon = useImage('ico24Back');
  const { hardwareBack } = usePorts();

  // Reads the latest props without re-registering, which would reorder the handlers.
  const onHardwareBack = useEffectEvent(() => hardwareBackPress(props, navigation));

  // Registered only while the screen is focused, so a covered screen never takes the key.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    // What addListener returns becomes the effect's cleanup, which React runs when the screen
    // loses focus or unmounts.
    return hardwareBack.addListener(() => onHardwareBack());
  }, [isFocused, hardwareBack]);

  // This return has to stay below the hooks: the invisible variant draws nothing but still needs
  // the back key listener registered above.
  if (variant === HeaderButtonVariant.none) return null;

  return (
    <IconButton
      testID={testID}
      accessibilityLabel={localize(variant === HeaderButtonVariant.close ? 'label.close' : 'label.back')}
      size={48}
      icon={variant === HeaderButtonVariant.close ? closeIcon : backIcon}
      iconWidth={24}
      iconHeight={24}
      tintColor={tintColor ?? theme.palette.global01['600']}
      highlightedColor={theme.palette.global01['700']}
      onPress={() => pressHeaderButton(props, navigation)}
    />
  );
}
