export { BottomTabBar, selectedTabIndex, onTabTap, type BottomTabBarProps } from './bottom-tab-bar';
