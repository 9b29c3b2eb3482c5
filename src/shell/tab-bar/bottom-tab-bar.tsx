import { useState } from 'react';
import { AppIcon, type MenuItemConfig, type NavigationMenuConfig } from '../../app';
import { cssColor, useScope, type ProviderContainer } from '../../core';
import {
  useIsTopRoute,
  useNavigator,
  type AppNavigator,
  appConfigProvider,
  navigationServiceProvider,
} from '../../navigation';
import { AnimatedTabBar, type AnimatedTab } from './animated-tab-bar';

/** The bar's own colours: they equal this build's configured menu colours, which the bar does not read. */
export const tabBarColor = 0xff262b49;
const tabContentColor = 0xffffffff;

/** The bar's accessible name, by which the written start page's taps on it are found too. */
export const tabBarLabel = 'Tab bar';

/** The standard ease-in cubic curve. */
const easeIn = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

/** The position of the first item whose route is the current route, or -1 when none is. */
export function selectedTabIndex(menu: NavigationMenuConfig, currentRoute: string): number {
  return menu.items.findIndex((item) => item.route === currentRoute);
}

/**
 * Opens the item's activity through the navigation service (also when it is the page already shown).
 * The configuration is read without subscribing; the navigation is not waited for.
 */
export function onTabTap(item: MenuItemConfig, scope: ProviderContainer, navigator: AppNavigator): void {
  const entry = scope.read(appConfigProvider).activities.find((each) => each.config.route === item.route);
  if (entry === undefined) throw new Error(`No activity has the menu route ${item.route}`);
  void scope.read(navigationServiceProvider).navigateToActivity(entry.config, navigator);
}

export interface BottomTabBarProps {
  readonly menu: NavigationMenuConfig;
  /** The route of the page that shows the bar. */
  readonly currentRoute: string;
}

/** One tab per menu item, the current page's highlighted, in a navy box. */
export function BottomTabBar({ menu, currentRoute }: BottomTabBarProps) {
  const scope = useScope();
  const navigator = useNavigator();
  const tint = scope.read(appConfigProvider).theme.colorScheme.onPrimary;
  const isTop = useIsTopRoute();
  // A tapped tab keeps the highlight while its navigation gets under way; back on top, the page's own tab has it.
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  const [wasTop, setWasTop] = useState(isTop);
  if (wasTop !== isTop) {
    setWasTop(isTop);
    if (isTop) setTapped(undefined);
  }
  const tabs = menu.items.map((item, index): AnimatedTab => ({
    label: item.label,
    icon: (size, color) => <AppIcon icon={item.icon} size={size} color={color} />,
    onTap: () => {
      setTapped(index);
      onTabTap(item, scope, navigator);
    },
  }));
  return (
    <nav aria-label={tabBarLabel} style={{ backgroundColor: cssColor(tabBarColor), padding: 8 }}>
      <AnimatedTabBar
        tabs={tabs}
        selectedIndex={tapped ?? selectedTabIndex(menu, currentRoute)}
        tabPadding={{ left: 20, top: 12, right: 20, bottom: 12 }}
        tabRadius={100}
        gap={8}
        iconSize={24}
        iconColor={tabContentColor}
        activeIconColor={tabContentColor}
        textColor={tabContentColor}
        tabBorder={{ color: tabContentColor, width: 1 }}
        highlightColor={tint}
        activeBorderColor={tint}
        durationMs={600}
        curve={easeIn}
      />
    </nav>
  );
}
