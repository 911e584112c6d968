export { TabBar, isTabBarHidden, type TabBarProps } from './TabBar';
export { TabBarContainer } from './TabBarContainer';
export {
  HealthcareActivationV2ResumeSupportedStatus,
  tabItemFor,
  type TabFacts,
  type TabItem,
} from './tabItems';
