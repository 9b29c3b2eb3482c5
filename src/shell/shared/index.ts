export { usePageContext, type PageContext } from './page-context';
export { ErrorRetryView, type ErrorRetryViewProps } from './error-retry-view';
export { ImageLinkCardView, type ImageLinkCardViewProps } from './image-link-card-view';
export { ImageLinkCardItem, UrlImageLinkCardItem, openLinkCardTarget, openLinkCardUrl } from './link-cards';
export { launchExternalUrl } from './launch-external-url';
export * from './snack-bar';
