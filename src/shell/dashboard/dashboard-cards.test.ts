/*
 * Checks how dashboard items become cards: their order, the list kept in the record, and the
 * failure on an item that leads nowhere. Resolving writes to the record, so each test starts from
 * a fresh copy.
 */
import { describe, expect, it } from 'vitest';
import {
  assembleAppConfig,
  DashboardActivityConfig,
  dashboardConfig,
  DashboardItemRef,
  ImageLinkCard,
  NativeAdSlot,
  routes,
  UrlImageLinkCard,
} from '../../app';
import { dashboardCards, UnknownDashboardItemError } from './dashboard-cards';

/** A fresh record of this build's dashboard, with nothing resolved yet. */
function freshDashboard(items = dashboardConfig().items): DashboardActivityConfig {
  // Copies the record's own fields; a spread would be refused for a class instance.
  return new DashboardActivityConfig(Object.assign({}, dashboardConfig(), { items }));
}

const describeCard = (card: unknown) =>
  card instanceof NativeAdSlot
    ? 'native ad'
    : card instanceof ImageLinkCard || card instanceof UrlImageLinkCard
      ? card.title
      : 'other';

describe('dashboardCards', () => {
  const activities = assembleAppConfig().activities;

  it('resolves the items in order to the cards of their entries', () => {
    const cards = dashboardCards(freshDashboard(), activities);
    expect(cards.map(describeCard)).toEqual([
      'Galería',
      'Stickers',
      'native ad',
      'Lector QR',
      'Custom page',
      'Calificanos',
      'Más Apps',
    ]);
    const gallery = activities.find((entry) => entry.config.route === routes.gallery);
    // The card is the very object held by the gallery's entry, not a copy; the grid later drops
    // failed ad cards by that identity.
    expect(cards[0]).toBe(gallery?.cardsByParent.get(routes.dashboard));
  });

  it('resolves once per record: later calls answer the kept list without looking again', () => {
    const config = freshDashboard();
    const first = dashboardCards(config, activities);
    expect(config.resolvedCards).toBe(first);
    // With no activities a new lookup would throw on the first item, so a result here can only be
    // the kept list.
    expect(dashboardCards(config, [])).toBe(first);
  });

  it.each([
    ['a route that no activity has', new DashboardItemRef('/nowhere', routes.dashboard)],
    ['a key that the activity has no card under', new DashboardItemRef(routes.gallery, 'no-such-card')],
  ])('fails on an item with %s, keeping nothing', (_case, item) => {
    // The faulty item comes last, after the valid ones have resolved. The error leaves before the
    // list is stored, so no partial list remains.
    const config = freshDashboard([...dashboardConfig().items, item]);
    expect(() => dashboardCards(config, activities)).toThrow(UnknownDashboardItemError);
    expect(config.resolvedCards).toBeUndefined();
  });
});
