export { TabBar, isTabBarHidden, type TabBarProps } from './TabBar';
export { TabBarContainer } from './TabBarContainer';
export { tabItemFor, type TabFacts, type TabItem } from './tabItems';
