/*
 * Draws the more menu as a list whose rows come from menuItems. Each row key looks up its title,
 * image and action in three records, and also forms the test ids. The screen touches neither store
 * nor navigation: what a press does comes in through the props.
 */
import { FlatList, StyleSheet, type ImageSourcePropType } from 'react-native';

import { BrandingType } from '../../../config/enums';
import { localize } from '../../../i18n/localize';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { MenuListItem } from '../../../ui/components/MenuListItem';
import { Screen } from '../../../ui/components/Screen';
import { AvatarVariant } from '../../../ui/components/variants';
import { useImage } from '../../../ui/images';
import { FontVariant, useTheme } from '../../../ui/theme';
import { menuItems, MoreMenuItem } from './menuItems';

/**
 * The satisfies clause makes a new menu item without a title a type error, while "as const" keeps
 * the exact keys for localize.
 */
const TITLES = {
  family_members: 'more.menu.items.family_members',
  logout: 'more.menu.items.logout',
  theme_switch: 'more.menu.items.theme_switch',
} as const satisfies Record<MoreMenuItem, string>;

export interface MoreMenuScreenProps {
  registered: boolean;
  isAuthenticated: boolean;
  /**
   * Used only to work out the target of the theme switch.
   */
  branding: BrandingType;
  logout(): void;
  updateAppBranding(branding: BrandingType): void;
  openFamilyMembers(): void;
}

export function MoreMenuScreen({
  registered,
  isAuthenticated,
  branding,
  logout,
  updateAppBranding,
  openFamilyMembers,
}: MoreMenuScreenProps) {
  const theme = useTheme();
  // The images of all items are fetched on each render, also for rows that are not shown: useImage
  // is a hook, so it may not depend on which rows the menu has.
  const images: Record<MoreMenuItem, ImageSourcePropType | undefined> = {
    family_members: useImage('ico24NavFamilyMembers'),
    logout: useImage('ico24NavLogout'),
    theme_switch: useImage('ico24Edit'),
  };
  const actions: Record<MoreMenuItem, () => void> = {
    family_members: openFamilyMembers,
    // The wrapper drops the press event, so logout is called without arguments.
    logout: () => logout(),
    // A toggle: the default branding goes to the other one, and any branding that is not the
    // default goes back to it.
    theme_switch: () =>
      updateAppBranding(branding === BrandingType.default ? BrandingType.kestrin : BrandingType.default),
  };

  return (
    <Screen edges={['top', 'right', 'left']}>
      <FlatList
        style={styles.list}
        alwaysBounceVertical={false}
        data={menuItems({ registered, isAuthenticated })}
        keyExtractor={(item) => `more.menu.items.${item}`}
        ListHeaderComponent={
          <DescriptionBlock
            title={localize('more.menu.title', undefined, registered)}
            titleFontVariant={FontVariant.heading01}
            titleProps={{ testID: 'more.menu.title' }}
          />
        }
        renderItem={({ item }) => (
          <MenuListItem
            testID={`more.menu.items.${item}`}
            leadingAvatarProps={{
              variant: AvatarVariant.image,
              image: images[item],
              imageTintColor: theme.palette.global01['400'],
            }}
            title={localize(TITLES[item], undefined, registered)}
            titleProps={{ testID: `more.menu.items.${item}.title` }}
            onPress={actions[item]}
          />
        )}
      />
    </Screen>
  );
}

/**
 * Lets the list fill the free height when its few rows do not.
 */
const styles = StyleSheet.create({ list: { flexGrow: 1 } });
