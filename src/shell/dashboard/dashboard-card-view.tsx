/*
 * Chooses the view of a dashboard card by its class; a card that fits none is logged and draws
 * nothing.
 */
import { ImageLinkCard, NativeAdSlot, UrlImageLinkCard, type DashboardCard } from '../../app';
import { NativeAdSlotView } from '../../ads';
import { developerLog } from '../../core';
import { ImageLinkCardItem, UrlImageLinkCardItem } from '../shared';

/** Draws one dashboard card by its kind. */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  if (card instanceof NativeAdSlot) return <NativeAdSlotView slot={card} />;
  if (card instanceof ImageLinkCard) return <ImageLinkCardItem card={card} />;
  if (card instanceof UrlImageLinkCard) return <UrlImageLinkCardItem card={card} />;
  // The grid has already placed the card by its tile size, so its cell stays empty and its
  // neighbours do not move.
  developerLog(`A dashboard card of an unknown kind was left out: ${card.key.toString()}`, {
    name: 'dashboard',
  });
  return null;
}
