export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export {
  backButtonOnlyNavigationScreenOptions,
  closeButtonOnlyNavigationScreenOptions,
  customHeaderNavigationScreenOptions,
  defaultNavigationScreenOptions,
  headerCustomHardwareBack,
  headerLeft,
  headerNone,
  headerRight,
  type HeaderOptionsProps,
} from './headerOptions';
