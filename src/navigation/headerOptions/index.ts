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
  windowHighCards,
  type HeaderOptionsProps,
} from './headerOptions';
