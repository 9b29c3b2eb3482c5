import type { ActivityEntry, DashboardActivityConfig, DashboardCard, DashboardItemRef } from '../../app';

/** A dashboard item that names no activity route or no card of that activity: a fault of the build's records. */
export class UnknownDashboardItemError extends Error {
  override name = 'UnknownDashboardItemError';
  constructor(readonly item: DashboardItemRef) {
    super(`No dashboard card "${item.cardKey}" in the activity of the route ${item.ownerRoute}`);
  }
}

/**
 * The dashboard's cards in item order: each item's card from the first activity entry with the item's
 * route. Resolved once per record and kept in it, so every later build and page shares the same list.
 */
export function dashboardCards(
  config: DashboardActivityConfig,
  activities: readonly ActivityEntry[],
): readonly DashboardCard[] {
  if (config.resolvedCards !== undefined) return config.resolvedCards;
  const cards = config.items.map((item) => {
    const entry = activities.find((each) => each.config.route === item.ownerRoute);
    const card = entry?.cardsByParent.get(item.cardKey);
    if (card === undefined) throw new UnknownDashboardItemError(item);
    return card;
  });
  config.resolvedCards = cards;
  return cards;
}
