import { fieldsOf, StateHolder, type ValueRecord } from '../../core';
import { ScaleStateController } from './scale-state';

/** What the viewer shows of its own: the current picture and whether the controls are out. */
export class PhotoViewerState implements ValueRecord {
  constructor(
    readonly currentIndex: number,
    readonly controlsVisible: boolean,
  ) {}

  [fieldsOf]() {
    return [this.currentIndex, this.controlsVisible];
  }
}

/**
 * The viewer's own state. `currentIndex` follows the page the pager settles on (the title and the
 * wallpaper action follow it); the controls hide on a tap or the zoom button and come back on a second
 * tap or whenever the picture is zoomed out.
 */
export class PhotoViewerPageState extends StateHolder<PhotoViewerState> {
  readonly scaleStateController = new ScaleStateController();
  readonly #stopZoomWatch: () => void;

  constructor(index: number) {
    super(new PhotoViewerState(index, true));
    this.#stopZoomWatch = this.scaleStateController.subscribe((scaleState) => {
      if (scaleState === 'zoomedOut') this.#change(this.state.currentIndex, true);
    });
  }

  toggleViewerControls(): void {
    this.#change(this.state.currentIndex, !this.state.controlsVisible);
  }

  zoomToCover(): void {
    this.scaleStateController.setScaleState('covering');
    this.#change(this.state.currentIndex, false);
  }

  onViewerPageChanged(position: number): void {
    this.#change(position, this.state.controlsVisible);
  }

  override close(): void {
    this.#stopZoomWatch();
    super.close();
  }

  #change(currentIndex: number, controlsVisible: boolean): void {
    if (!this.isClosed) this.emit(new PhotoViewerState(currentIndex, controlsVisible));
  }
}
