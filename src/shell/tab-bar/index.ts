export {
  BottomTabBar,
  selectedTabIndex,
  onTabTap,
  tabBarLabel,
  type BottomTabBarProps,
} from './bottom-tab-bar';
