import { safeAreaInset } from '../safe-area/types';

export interface ScannerViewTexts {
  readonly cancel: string;
  readonly flashOn: string;
  readonly flashOff: string;
}

export interface ScannerViewOptions {
  readonly texts: ScannerViewTexts;
  /** Whether the camera has a torch; without one the view shows no torch button. */
  readonly hasTorch: boolean;
  readonly torchOn: boolean;
  readonly onCancel: () => void;
  /** Escape: the keyboard's Back. */
  readonly onBack: () => void;
  /** Answers whether the torch is on afterwards. */
  readonly onToggleTorch: (on: boolean) => Promise<boolean>;
  /**
   * The camera picture is drawn by the platform behind the page (a phone's scanner plugin): the view is
   * see-through and the app under it is hidden while it shows.
   */
  readonly cameraBehind?: boolean;
}

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

const buttonStyle: Partial<CSSStyleDeclaration> = {
  padding: '12px 20px',
  border: '0',
  borderRadius: '4px',
  background: 'rgba(255, 255, 255, 0.15)',
  color: '#fff',
  font: '500 15px/1 Roboto, sans-serif',
  letterSpacing: '0.5px',
  cursor: 'pointer',
};

/**
 * The scanner's own screen over the whole app: the camera picture, an aiming frame, Cancel and (where the
 * camera has one) the torch button. It belongs to the platform, not to the app's navigator.
 */
export class ScannerView {
  readonly video: HTMLVideoElement;
  readonly #root: HTMLElement;
  readonly #onKey: (event: KeyboardEvent) => void;

  constructor(
    readonly options: ScannerViewOptions,
    readonly doc: Document = document,
  ) {
    const root = styled(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147481000',
      background: options.cameraBehind === true ? 'transparent' : '#000',
      display: 'flex',
      flexDirection: 'column',
    });
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', 'Barcode scanner');

    const stage = styled(doc, 'div', { position: 'relative', flex: '1', overflow: 'hidden' });
    this.video = styled(doc, 'video', {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      display: 'block',
    });
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.autoplay = true;
    const aim = styled(doc, 'div', {
      position: 'absolute',
      left: '50%',
      top: '50%',
      width: '64vmin',
      height: '64vmin',
      transform: 'translate(-50%, -50%)',
      border: '2px solid rgba(255, 255, 255, 0.85)',
      borderRadius: '12px',
      boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)',
      pointerEvents: 'none',
    });
    if (options.cameraBehind === true) this.video.style.display = 'none';
    stage.append(this.video, aim);

    const bar = styled(doc, 'div', {
      display: 'flex',
      justifyContent: 'space-between',
      gap: '12px',
      padding: `16px 16px calc(16px + ${safeAreaInset.bottom})`,
    });
    const cancel = styled(doc, 'button', buttonStyle);
    cancel.type = 'button';
    cancel.textContent = options.texts.cancel;
    cancel.addEventListener('click', () => {
      options.onCancel();
    });
    bar.append(cancel);
    if (options.hasTorch) bar.append(this.#torchButton(options.torchOn));

    root.append(stage, bar);
    this.#root = root;
    this.#onKey = (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      options.onBack();
    };
  }

  #torchButton(startOn: boolean): HTMLButtonElement {
    const { texts, onToggleTorch } = this.options;
    const button = styled(this.doc, 'button', buttonStyle);
    button.type = 'button';
    let on = startOn;
    // The button names what pressing it does.
    const label = () => {
      button.textContent = on ? texts.flashOff : texts.flashOn;
      button.setAttribute('aria-pressed', String(on));
    };
    label();
    button.addEventListener('click', () => {
      void onToggleTorch(!on).then((now) => {
        on = now;
        label();
      });
    });
    return button;
  }

  show(): void {
    if (this.options.cameraBehind === true) this.#hideApp();
    this.doc.body.append(this.#root);
    this.doc.addEventListener('keydown', this.#onKey);
  }

  close(): void {
    this.doc.removeEventListener('keydown', this.#onKey);
    this.video.srcObject = null;
    this.#root.remove();
    this.#showApp();
  }

  #showApp: () => void = () => undefined;

  /** Lets the camera behind the page show through: no page background, and the app out of sight. */
  #hideApp(): void {
    const { documentElement, body } = this.doc;
    const hidden = [...body.children].filter((child): child is HTMLElement => child instanceof HTMLElement);
    const before = {
      page: documentElement.style.background,
      body: body.style.background,
      children: hidden.map((child) => child.style.visibility),
    };
    documentElement.style.background = 'transparent';
    body.style.background = 'transparent';
    for (const child of hidden) child.style.visibility = 'hidden';
    this.#showApp = () => {
      documentElement.style.background = before.page;
      body.style.background = before.body;
      hidden.forEach((child, at) => (child.style.visibility = before.children[at] ?? ''));
      this.#showApp = () => undefined;
    };
  }
}
