import type { AppTheme, DashboardActivityConfig } from '../../app';
import { useWatch } from '../../core';
import { appConfigProvider, lazyPage } from '../../navigation';
import { cardListKey } from './card-list-key';
import { DashboardCardGrid, dashboardColumns } from './dashboard-card-grid';
import { dashboardCards } from './dashboard-cards';
import type { DashboardWithAppBarProps } from './dashboard-with-app-bar';

// This build's dashboard has no app bar: the header, search and results code loads only where one has.
const DashboardWithAppBar = lazyPage<DashboardWithAppBarProps>(() =>
  import('./dashboard-with-app-bar').then((module) => ({ default: module.DashboardWithAppBar })),
);

export interface DashboardBodyProps {
  readonly config: DashboardActivityConfig;
  readonly theme: AppTheme;
}

/**
 * The dashboard's content: the resolved cards in a grid (under a scrolling header when the activity has an
 * app bar), keyed by the identity of the card list so that the grid, with any card it dropped, lives as
 * long as the page.
 */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const activities = useWatch(appConfigProvider).activities;
  const cards = dashboardCards(config, activities);
  if (config.hasAppBar) return <DashboardWithAppBar config={config} theme={theme} cards={cards} />;
  return <DashboardCardGrid key={cardListKey(cards)} columns={dashboardColumns} cards={cards} />;
}
