export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { ScreenPropsContext, useScreenProps, type ScreenProps } from './ScreenPropsContext';
