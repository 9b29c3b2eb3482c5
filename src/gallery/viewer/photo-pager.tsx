import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import type { ScreenSize } from '../page-size';
import type { GalleryPicture } from '../gallery-picture';
import { usePictureImage, type PictureImages } from '../page/picture-images';
import type { PageController } from './page-controller';
import { cycleGalleryZoomState, scaleStateOf, type ScaleStateController } from './scale-state';
import { sharedElementName } from './shared-element';

/** Each page is this much wider than the view, which leaves a gap between two pictures during a swipe. */
export const pageWidthFactor = 1.1;
/** A second tap within this time is a double tap, which zooms; a single tap waits for it. */
const doubleTapMs = 300;

/** The scales of one picture relative to the whole picture contained in the page. */
export interface PictureScales {
  readonly covering: number;
  readonly natural: number;
  /** The size at which the whole picture is contained in the page. */
  readonly containedWidth: number;
  readonly containedHeight: number;
}

export function pictureScales(natural: { width: number; height: number }, page: ScreenSize): PictureScales {
  const contain = Math.min(page.width / natural.width, page.height / natural.height);
  const cover = Math.max(page.width / natural.width, page.height / natural.height);
  return {
    covering: cover / contain,
    natural: 1 / contain,
    containedWidth: natural.width * contain,
    containedHeight: natural.height * contain,
  };
}

interface PhotoPageProps {
  readonly index: number;
  readonly picture: GalleryPicture;
  readonly images: PictureImages;
  readonly page: ScreenSize;
  readonly onScales: (index: number, scales: PictureScales) => void;
}

/** One page: the picture contained in the page, zoomable between the whole picture and twice covering. */
function PhotoPage({ index, picture, images, page, onScales }: PhotoPageProps) {
  const { state } = usePictureImage(images, picture.image.url);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>();
  const scales = natural === undefined ? undefined : pictureScales(natural, page);
  useEffect(() => {
    if (scales !== undefined) onScales(index, scales);
  }, [index, onScales, scales]);
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={scales === undefined ? 1 : 2 * scales.covering}>
      {state.kind === 'ready' ? (
        <img
          src={state.url}
          alt={picture.name}
          draggable={false}
          data-shared-element={sharedElementName(String(index))}
          onLoad={(event) => {
            const image = event.currentTarget;
            setNatural({ width: image.naturalWidth, height: image.naturalHeight });
          }}
          style={
            scales === undefined
              ? { maxWidth: '100%', maxHeight: '100%' }
              : {
                  width: scales.containedWidth,
                  height: scales.containedHeight,
                  maxWidth: 'none',
                  maxHeight: 'none',
                }
          }
        />
      ) : state.kind === 'loading' ? (
        <CircularProgress aria-label="Loading picture" sx={{ color: '#fff' }} />
      ) : (
        <span
          className="material-icons"
          role="img"
          aria-label="Picture not available"
          style={{ color: '#9e9e9e', fontSize: 48 }}
        >
          broken_image
        </span>
      )}
    </div>
  );
}

export interface PhotoPagerProps {
  readonly pictures: readonly GalleryPicture[];
  readonly images: PictureImages;
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  /** The size each page is laid out at: the pager's own box. */
  readonly page: ScreenSize;
  readonly background: string;
  readonly onPageChanged: (position: number) => void;
  readonly onTap: () => void;
}

/**
 * The horizontal pager of the viewer over all of the pictures (only those near the current one are built),
 * each zoomable: a double tap steps between the whole picture and a filled screen, pinching scales between
 * the whole picture and twice the covering scale.
 */
export function PhotoPager({
  pictures,
  images,
  pageController,
  scaleStateController,
  page,
  background,
  onPageChanged,
  onTap,
}: PhotoPagerProps) {
  const swiper = useRef<SwiperClass | undefined>(undefined);
  const scales = useRef(new Map<number, PictureScales>());
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [initialSlide] = useState(() => pageController.keptPage);
  // Swiper keeps the handlers it was built with; these always reach the latest props.
  const latest = useRef({ onPageChanged, onTap });
  useEffect(() => {
    latest.current = { onPageChanged, onTap };
  });
  const gap = (pageWidthFactor - 1) * page.width;
  const rememberScales = useCallback((at: number, found: PictureScales) => {
    scales.current.set(at, found);
  }, []);

  const activeScales = (): PictureScales | undefined =>
    swiper.current === undefined ? undefined : scales.current.get(swiper.current.activeIndex);

  // The viewer and the zoom button set the zoom state; the pager carries it out on the current picture.
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        const pager = swiper.current;
        if (pager === undefined || pager.destroyed) return;
        const current = activeScales();
        if (
          state === 'covering' &&
          current !== undefined &&
          Math.abs(pager.zoom.scale - current.covering) > 0.01
        ) {
          pager.zoom.in(current.covering);
        } else if (state === 'initial' && pager.zoom.scale !== 1) {
          pager.zoom.out();
        }
      }),
    [scaleStateController],
  );

  useEffect(
    () => () => {
      clearTimeout(tapTimer.current);
      pageController.detach();
    },
    [pageController],
  );

  const reportZoom = (scale: number) => {
    const current = activeScales();
    scaleStateController.setScaleState(
      current === undefined
        ? scaleStateOf(scale, Infinity, Infinity)
        : scaleStateOf(scale, current.covering, current.natural),
    );
  };

  return (
    <Swiper
      modules={[Virtual, Zoom]}
      virtual={{ enabled: true, addSlidesBefore: 1, addSlidesAfter: 1 }}
      zoom={{ toggle: false, maxRatio: 2, minRatio: 1 }}
      initialSlide={initialSlide}
      spaceBetween={gap}
      slidesPerView={1}
      style={{ width: '100%', height: '100%', background }}
      onSwiper={(instance) => {
        swiper.current = instance;
        pageController.reportPosition(instance.activeIndex);
      }}
      onSetTranslate={(instance, translate) => {
        const step = instance.width + gap;
        if (step > 0) pageController.reportPosition(-translate / step);
      }}
      onSlideChange={(instance) => {
        pageController.settle(instance.activeIndex);
        latest.current.onPageChanged(instance.activeIndex);
      }}
      onZoomChange={(_instance, scale) => {
        reportZoom(scale);
      }}
      onTap={() => {
        clearTimeout(tapTimer.current);
        tapTimer.current = setTimeout(() => {
          latest.current.onTap();
        }, doubleTapMs);
      }}
      onDoubleTap={() => {
        clearTimeout(tapTimer.current);
        scaleStateController.setScaleState(cycleGalleryZoomState(scaleStateController.scaleState));
      }}
    >
      {pictures.map((picture, index) => (
        <SwiperSlide key={picture.image.url + String(index)} virtualIndex={index}>
          <PhotoPage index={index} picture={picture} images={images} page={page} onScales={rememberScales} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
