import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { galleryConfig } from '../../app';
import { showPage } from '../../test/page-harness';
import { FakeConnectivity, FakeHostLookup } from '../../test/fake-platform';
import { GalleryCubit } from '../gallery-cubit';
import { GalleryPicture } from '../gallery-picture';
import {
  GalleryConnectionRestored,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryPageFailed,
  GalleryPageLoaded,
  GalleryPageLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryTexts,
  type GalleryState,
} from '../gallery-states';
import { NetworkImageSource } from '../network-image-source';
import type { ScreenSize } from '../page-size';
import { GalleryPage, galleryCubitFactoryProvider } from './gallery-page';
import type { GalleryTileProps } from './gallery-tile';

const tileBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('./gallery-tile', async (importOriginal) => {
  const original = await importOriginal<typeof import('./gallery-tile')>();
  return {
    ...original,
    GalleryTile: (props: GalleryTileProps) => {
      tileBuilds.count++;
      return <original.GalleryTile {...props} />;
    },
  };
});

/** A holder whose states the test sets; it records what the page asks of it. */
class FakeGalleryCubit extends GalleryCubit {
  readonly loads: ScreenSize[] = [];
  refreshes = 0;
  closed = 0;

  constructor() {
    super(
      { fetchPicturesPage: () => new Promise(() => undefined) },
      {
        connectivity: new FakeConnectivity(),
        hostLookup: new FakeHostLookup(),
      },
    );
  }

  override loadGallery(screen: ScreenSize): Promise<void> {
    this.loads.push(screen);
    return Promise.resolve();
  }

  override refreshGallery(): Promise<void> {
    this.refreshes++;
    return Promise.resolve();
  }

  override closeGalleryCubit(): void {
    this.closed++;
    super.closeGalleryCubit();
  }

  show(state: GalleryState): void {
    act(() => {
      this.emit(state);
    });
  }
}

const pictures = Array.from({ length: 4 }, (_, i) => {
  const name = `picture-${i}.jpg`;
  return new GalleryPicture(new NetworkImageSource(`https://files.test/${name}`), name);
});

function renderGallery() {
  const cubit = new FakeGalleryCubit();
  const harness = showPage(() => <GalleryPage config={galleryConfig()} />, {
    overrides: [galleryCubitFactoryProvider.overrideWithValue(() => cubit)],
  });
  return { cubit, ...harness };
}

const grid = () => screen.queryByTestId('galleryPhotosGridView');

describe('the gallery page', () => {
  it('shows a spinner, the message view or the grid as the state says', () => {
    const { cubit } = renderGallery();
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();

    cubit.show(new GalleryMessage(galleryTexts.network.title, galleryTexts.network.message));
    expect(screen.getByText('Network error')).toBeInTheDocument();
    expect(screen.getByText(/Is the device online\?/)).toBeInTheDocument();
    expect(grid()).toBeNull();

    for (const state of [
      new GalleryLoaded(pictures),
      new GalleryRefreshing(pictures),
      new GalleryRefreshFailed('Error', 'There was an error', pictures),
      new GalleryConnectionRestored(pictures),
    ]) {
      cubit.show(state);
      expect(grid()).toBeInTheDocument();
      expect(screen.queryByRole('progressbar', { name: 'Loading more pictures' })).toBeNull();
    }
    cubit.show(new GalleryPageLoading(pictures));
    expect(screen.getByRole('progressbar', { name: 'Loading more pictures' })).toBeInTheDocument();

    cubit.show(new GalleryLoading());
    expect(grid()).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();
  });

  it('shows the spinner below the grid and takes it away without building the tiles again', () => {
    // A grid with room for every picture.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    const { cubit } = renderGallery();
    const spinner = () => screen.queryByRole('progressbar', { name: 'Loading more pictures' });
    cubit.show(new GalleryLoaded(pictures));
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    const built = tileBuilds.count;

    cubit.show(new GalleryPageLoading(pictures));
    expect(spinner()).toBeInTheDocument();
    cubit.show(new GalleryPageFailed('Error', 'There was an error', pictures));
    expect(spinner()).toBeNull();
    expect(tileBuilds.count).toBe(built);

    const more = new GalleryPicture(
      new NetworkImageSource('https://files.test/picture-4.jpg'),
      'picture-4.jpg',
    );
    cubit.show(new GalleryPageLoaded([...pictures, more]));
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'picture-4.jpg' })).toBeInTheDocument();
  });

  it('loads on every build of the page, with the screen size, and not on new states', () => {
    const { cubit } = renderGallery();
    expect(cubit.loads).toEqual([{ width: window.innerWidth, height: window.innerHeight }]);
    cubit.show(new GalleryLoaded(pictures));
    cubit.show(new GalleryPageLoading(pictures));
    expect(cubit.loads).toHaveLength(1);

    const [width, height] = [window.innerWidth, window.innerHeight];
    act(() => {
      Object.assign(window, { innerWidth: height, innerHeight: width });
      window.dispatchEvent(new Event('resize'));
    });
    expect(cubit.loads.at(-1)).toEqual({ width: height, height: width });
    act(() => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    });
  });

  it('"Try again" loads the gallery again', () => {
    const { cubit } = renderGallery();
    cubit.show(new GalleryMessage(galleryTexts.empty.title, galleryTexts.empty.message));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(cubit.loads).toHaveLength(2);
  });

  it('jumps back to the top of the grid when a refresh starts', () => {
    const { cubit } = renderGallery();
    cubit.show(new GalleryLoaded(pictures));
    const element = grid();
    if (element === null) throw new Error('no grid');
    element.scrollTop = 600;
    cubit.show(new GalleryRefreshing(pictures));
    expect(element.scrollTop).toBe(0);
  });

  it('shows the message of a failed page, not its title, in a snack bar', () => {
    const { cubit } = renderGallery();
    cubit.show(new GalleryLoaded(pictures));
    cubit.show(new GalleryPageFailed(galleryTexts.network.title, galleryTexts.network.message, pictures));
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent(/Failed to download pictures/);
    expect(bar).not.toHaveTextContent('Network error');
  });

  it('offers "REFRESH" when the connection is back, which refreshes the gallery', () => {
    const { cubit } = renderGallery();
    cubit.show(new GalleryLoaded(pictures));
    cubit.show(new GalleryConnectionRestored(pictures));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(cubit.refreshes).toBe(1);
  });

  it('closes its holder when the page goes away', () => {
    const { cubit, navigator } = renderGallery();
    act(() => {
      navigator.resetTo(navigator.routeNamed('/page'));
    });
    expect(cubit.closed).toBe(1);
  });
});
