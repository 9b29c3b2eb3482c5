/**
 * Custom properties that a platform sets on the document's root when it knows the system insets better
 * than the WebView does (Android); where none is set, the WebView's `env(safe-area-inset-*)` applies.
 */
export const safeAreaInsetProperties = {
  top: '--lumarel-safe-area-inset-top',
  right: '--lumarel-safe-area-inset-right',
  bottom: '--lumarel-safe-area-inset-bottom',
  left: '--lumarel-safe-area-inset-left',
} as const;

export type InsetSide = keyof typeof safeAreaInsetProperties;

/** The system insets as CSS lengths, shared by every view; the top one is the status bar on a phone. */
export const safeAreaInset: Readonly<Record<InsetSide, string>> = {
  top: `var(${safeAreaInsetProperties.top}, env(safe-area-inset-top, 0px))`,
  right: `var(${safeAreaInsetProperties.right}, env(safe-area-inset-right, 0px))`,
  bottom: `var(${safeAreaInsetProperties.bottom}, env(safe-area-inset-bottom, 0px))`,
  left: `var(${safeAreaInsetProperties.left}, env(safe-area-inset-left, 0px))`,
};

const remainingBottom = '--lumarel-remaining-bottom-inset';

/**
 * The bottom inset that a view at the bottom of the screen still has to keep clear of: 0 inside a box that
 * has kept clear of it already (styled with `bottomInsetApplied`), so the inset is applied once.
 */
export const remainingBottomInset = `var(${remainingBottom}, ${safeAreaInset.bottom})`;

/** The style of a box that keeps clear of the bottom inset itself: what it holds does not again. */
export const bottomInsetApplied: Readonly<Record<string, string>> = { [remainingBottom]: '0px' };
