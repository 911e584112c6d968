/*
 * Draws the bottom bar from the tab navigator's state and a set of facts about the user. Each
 * route goes through tabItemFor, and routes it hides or does not know are dropped, so the
 * remaining tabs keep the navigator's order. Nothing is drawn while the focused tab's own stack is
 * past its first screen.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localize } from '../../../i18n/localize';
import { useTheme } from '../../../ui/theme';
import { styles } from './styles';
import { TabBarItem } from './TabBarItem';
import { tabItemFor, type TabFacts } from './tabItems';
import { tabPressTracking } from './tabPressTracking';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & TabFacts;

/** A tab stack that shows more than its first screen hides the bar; a plain screen always shows it. */
export function isTabBarHidden(state: BottomTabBarProps['state']): boolean {
  // A route has no nested state until a navigator inside it has mounted, and a plain screen never
  // gets one; both count as index 0, so the bar shows. A stack at [menu, details] has index 1 and
  // hides it.
  const focused = state.routes[state.index] as { state?: { index?: number } };
  return (focused.state?.index ?? 0) > 0;
}

export function TabBar({ state, navigation, ...facts }: TabBarProps) {
  const theme = useTheme();
  // This return has to stay below useTheme, because hooks must run in the same order on each
  // render, hidden bar or not.
  if (isTabBarHidden(state)) return null;

  const items = state.routes.flatMap((route, index) => {
    const item = tabItemFor(route.name, facts);
    if (!item?.isVisible) return [];
    const text = item.title.withFlag
      ? localize(item.title.key, undefined, facts.registered)
      : localize(item.title.key);
    // Navigates straight by name with the route's current params, without emitting a tabPress
    // event, then runs the tracking; a tab with no tracking entry skips that call.
    const onPress = () => {
      navigation.navigate(route.name, route.params);
      tabPressTracking[route.name]?.();
    };
    // The index is the position in state.routes, taken before hidden tabs are dropped, so it can
    // be compared with state.index. An index into the filtered items would mark the wrong tab.
    return [{ ...item, name: route.name, key: route.key, text, active: index === state.index, onPress }];
  });

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[
        styles.safeArea,
        { backgroundColor: theme.palette.neutrals['001'], borderTopColor: theme.palette.neutrals['100'] },
      ]}
      testID="safearea"
    >
      <View style={styles.row}>
        {items.map((item) => (
          <TabBarItem
            key={item.key}
            name={item.name}
            icon={item.icon}
            title={item.text}
            testID={item.testID}
            active={item.active}
            showBadge={item.showBadge}
            onPress={item.onPress}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}
