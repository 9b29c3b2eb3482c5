import {
  ImageLinkCard,
  UrlImageLinkCard,
  type AnyActivityEntry,
  type AppConfig,
  type AssetImage,
} from '../../app';
import { dashboardCards } from './dashboard-cards';

/** The pictures of the dashboard's first frame: its background, then each card's picture in order. */
export function dashboardPictures(entry: AnyActivityEntry, config: AppConfig): readonly AssetImage[] {
  if (entry.kind !== 'dashboard') return [];
  const record = entry.config;
  const pictures = dashboardCards(record, config.activities).map((card) =>
    card instanceof ImageLinkCard || card instanceof UrlImageLinkCard ? card.image : undefined,
  );
  return [record.backgroundImage, ...pictures].filter((picture) => picture !== undefined);
}
