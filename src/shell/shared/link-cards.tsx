import type { ImageLinkCard, UrlImageLinkCard } from '../../app';
import { useWatch } from '../../core';
import type { UrlLauncher } from '../../platform';
import {
  type NavigationNavigator,
  type NavigationService,
  useNavigator,
  navigationServiceProvider,
  platformProvider,
} from '../../navigation';
import { ImageLinkCardView, type ImageLinkCardViewProps } from './image-link-card-view';
import { launchExternalUrl } from './launch-external-url';

/** Opens the card's activity through the navigation service; answers once the navigation has started. */
export function openLinkCardTarget(
  card: ImageLinkCard,
  service: NavigationService,
  navigator: NavigationNavigator,
): Promise<void> {
  return service.navigateToActivity(card.target, navigator);
}

/** Opens the card's address outside the app; fails as `launchExternalUrl` does. */
export function openLinkCardUrl(card: UrlImageLinkCard, launcher: UrlLauncher): Promise<void> {
  return launchExternalUrl(card.url, launcher);
}

/** What the card view shows of a link card (the icon style and second title style are not shown). */
function shownFields(card: ImageLinkCard | UrlImageLinkCard): ImageLinkCardViewProps {
  const { color, image, margin, shape, title, titleStyle } = card;
  return { color, image, margin, shape, title, titleStyle };
}

/** A card that opens an activity, announced by its own label or else the activity's title. */
export function ImageLinkCardItem({ card }: { card: ImageLinkCard }) {
  const service = useWatch(navigationServiceProvider);
  const navigator = useNavigator();
  return (
    <ImageLinkCardView
      {...shownFields(card)}
      label={card.title === '' ? card.target.title : card.title}
      onTap={() => {
        void openLinkCardTarget(card, service, navigator);
      }}
    />
  );
}

/**
 * A card that opens a web address outside the app, announced by its own label or else the address. An
 * address that nothing opens is not caught here: its failure goes to the app's handling of uncaught
 * errors, and the page stays as it is.
 */
export function UrlImageLinkCardItem({ card }: { card: UrlImageLinkCard }) {
  const launcher = useWatch(platformProvider).urlLauncher;
  return (
    <ImageLinkCardView
      {...shownFields(card)}
      label={card.title === '' ? card.url : card.title}
      onTap={() => {
        void openLinkCardUrl(card, launcher);
      }}
    />
  );
}
