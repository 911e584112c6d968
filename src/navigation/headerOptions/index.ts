export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export {
  closeButtonOnlyNavigationScreenOptions,
  customHeaderNavigationScreenOptions,
  defaultNavigationScreenOptions,
  headerCustomHardwareBack,
  headerLeft,
  headerNone,
  headerRight,
  type HeaderOptionsProps,
} from './headerOptions';
