/*
 * Describes the debug stack's single route: how its component is loaded and what its header shows.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  defaultNavigationScreenOptions,
  headerNone,
  type HeaderOptionsProps,
} from '../../../navigation/headerOptions';
import { Routes } from '../../../navigation/routes';

/** The debug stack's screens: the default header with its title only. */
export const debugRoutes = {
  [Routes.Storybook]: {
    // The require runs only when the component is asked for.
    getComponent: () => require('./Storybook').Storybook,
    // The defaults are spread first so that the entries below override them.
    options: (props: HeaderOptionsProps): StackNavigationOptions => ({
      ...defaultNavigationScreenOptions(props),
      headerLeft: headerNone,
      headerRight: headerNone,
      title: 'Storybook',
    }),
  },
};
