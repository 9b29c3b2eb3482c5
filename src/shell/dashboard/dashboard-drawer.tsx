/*
 * Wraps the dashboard in the page frame's drawer, with whatever usePageDrawer makes of the
 * activity's record.
 */
import type { ReactNode } from 'react';
import type { DashboardActivityConfig } from '../../app';
import { PageDrawer, usePageDrawer } from '../scaffold';

/** The page frame's drawer around the dashboard. */
export function DashboardDrawer({
  config,
  children,
}: {
  config: DashboardActivityConfig;
  children: ReactNode;
}) {
  return <PageDrawer drawer={usePageDrawer(config)}>{children}</PageDrawer>;
}
