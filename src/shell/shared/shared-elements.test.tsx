/*
 * Covers the shared link cards, the launcher function beneath the web card, and the retry view,
 * each rendered on a harness page where it needs one. A fake launcher records what is opened and
 * decides what can be opened, so a press can be followed from the button to the launcher or to the
 * uncaught failure. Activity cards are followed through the navigation service to the navigator's
 * top route instead.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardKeys, dashboardEntry, galleryEntry, ImageLinkCard, routes, UrlImageLinkCard } from '../../app';
import { FakeUrlLauncher, fakePlatform } from '../../test/fake-platform';
import { showPage } from '../../test/page-harness';
import { unhandledRejectionsOf } from '../../test/unhandled-rejections';
import { createNavigationService } from '../../navigation';
import { ErrorRetryView } from './error-retry-view';
import { launchExternalUrl } from './launch-external-url';
import { ImageLinkCardItem, UrlImageLinkCardItem } from './link-cards';

describe('launchExternalUrl', () => {
  it('opens an address outside the app when something can open it', async () => {
    const launcher = new FakeUrlLauncher();
    await launchExternalUrl('https://example.com/a?b=1', launcher);
    expect(launcher.opened).toEqual([{ url: 'https://example.com/a?b=1', mode: 'externalApplication' }]);
  });

  // The rejection is a bare string, not an `Error`, so `toBe` compares the text itself. The empty
  // `opened` list shows that the `canOpen` answer is awaited before `open` is tried.
  it('fails with "Could not launch " and the address as given when nothing can, opening nothing', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(launchExternalUrl('market://details?id=x y', launcher)).rejects.toBe(
      'Could not launch market://details?id=x y',
    );
    expect(launcher.opened).toEqual([]);
  });
});

describe('link cards', () => {
  // A function, so each call takes the card from a newly requested dashboard entry; the assertions
  // compare only its address, not the card object.
  const webCard = () => dashboardEntry().cardsByParent.get(cardKeys.rateUs) as UrlImageLinkCard;

  it('open their address outside; one that nothing opens goes uncaught and leaves the page as it is', async () => {
    const platform = fakePlatform({ urlLauncher: new FakeUrlLauncher(() => false) });
    showPage(() => <UrlImageLinkCardItem card={webCard()} />, { platform });
    const card = screen.getByRole('button', { name: 'Calificanos' });
    // The card drops the promise of its tap handler with `void`, so a failed launch can be seen
    // only as an unhandled rejection. The press has to happen inside this callback for the
    // rejection to be collected instead of failing the run.
    const uncaught = await unhandledRejectionsOf(() => {
      fireEvent.click(card);
    });
    expect(uncaught).toEqual([`Could not launch ${webCard().url}`]);
    expect(card).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();

    // The same launcher now accepts addresses, and the card is pressed without rendering it again.
    // The refused press never reached `open`, so exactly one record is expected afterwards.
    platform.urlLauncher.openable = () => true;
    fireEvent.click(card);
    await vi.waitFor(() => {
      expect(platform.urlLauncher.opened).toEqual([{ url: webCard().url, mode: 'externalApplication' }]);
    });
  });

  it('open their activity through the navigation service', async () => {
    const card = galleryEntry().cardsByParent.get(routes.dashboard) as ImageLinkCard;
    const service = createNavigationService();
    const asked: string[] = [];
    // The listener notes each target it is asked about and answers false, which lets the
    // navigation go ahead. It has to be registered before the click to be consulted.
    service.listeners.push({
      intercept: (target) => {
        asked.push(target.route);
        return Promise.resolve(false);
      },
      onNavigated: () => undefined,
    });
    const { navigator } = showPage(() => <ImageLinkCardItem card={card} />, { navigationService: service });
    fireEvent.click(screen.getByRole('button', { name: 'Galería' }));
    // The tap handler does not wait for the navigation, so the new top route is polled for instead
    // of being read straight after the click.
    await vi.waitFor(() => {
      expect(navigator.top.name).toBe(routes.gallery);
    });
    // Exact equality also proves that one press consults the listener once.
    expect(asked).toEqual([routes.gallery]);
  });
});

describe('the accessible name of a link card', () => {
  const galleryCard = galleryEntry().cardsByParent.get(routes.dashboard) as ImageLinkCard;
  const rateCard = dashboardEntry().cardsByParent.get(cardKeys.rateUs) as UrlImageLinkCard;
  // The label is drawn at size 0 on these cards, and a card may come without one.
  const drawnFields = ({
    color,
    image,
    margin,
    shape,
    titleStyle,
    tileSize,
  }: ImageLinkCard | UrlImageLinkCard) => ({
    color,
    image,
    margin,
    shape,
    titleStyle,
    tileSize,
  });
  // Rebuilds a configured card with another title, keeping its drawing fields and target. An empty
  // title stands for a card without a label.
  const activityCard = (title: string) =>
    new ImageLinkCard({ ...drawnFields(galleryCard), title, target: galleryCard.target });
  const webCard = (title: string) =>
    new UrlImageLinkCard({ ...drawnFields(rateCard), title, url: rateCard.url });

  // An empty title must fall back to the activity's title or to the address; otherwise the button
  // would have no useful name. The expected fallbacks are read from the configured cards, so they
  // follow the configuration.
  it.each([
    ['an activity card: its own label', <ImageLinkCardItem card={activityCard('Fotos')} />, 'Fotos'],
    [
      'an activity card without a label: the activity title',
      <ImageLinkCardItem card={activityCard('')} />,
      galleryCard.target.title,
    ],
    ['a web card: its own label', <UrlImageLinkCardItem card={webCard('Calificanos')} />, 'Calificanos'],
    ['a web card without a label: its address', <UrlImageLinkCardItem card={webCard('')} />, rateCard.url],
  ])('%s', (_case, card, name) => {
    showPage(() => card);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});

describe('ErrorRetryView', () => {
  it('shows its title and message and runs the retry once per press of "Try again"', () => {
    // Returns a promise as an asynchronous retry would; the view ignores it, so the second press
    // counts even though nothing awaited the first.
    const onRetry = vi.fn(() => Promise.resolve());
    showPage(() => <ErrorRetryView title="No pictures" message="Nothing here yet" onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No pictures')).toBeInTheDocument();
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
  });
});
