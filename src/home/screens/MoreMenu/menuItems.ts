import { isProd } from '../../../config/appConfig';

/** The menu's rows so far, in menu order; each key ends its translation key "more.menu.items." + key. */
export const MoreMenuItem = { familyMembers: 'family_members', logout: 'logout', switchTheme: 'theme_switch' } as const;
export type MoreMenuItem = (typeof MoreMenuItem)[keyof typeof MoreMenuItem];

export function menuItems({
  registered,
  isAuthenticated,
  production = isProd(),
}: {
  registered: boolean;
  isAuthenticated: boolean;
  production?: boolean;
}): MoreMenuItem[] {
  const items: MoreMenuItem[] = registered
    ? [MoreMenuItem.familyMembers, MoreMenuItem.logout]
    : isAuthenticated
      ? [MoreMenuItem.logout]
      : [];
  return production ? items : [...items, MoreMenuItem.switchTheme];
}
