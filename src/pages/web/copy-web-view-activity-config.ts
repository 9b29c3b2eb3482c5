import { WebViewActivityConfig, type PageItem } from '../../app';

export interface WebViewActivityConfigChanges {
  readonly pageUrl?: string;
  readonly pageItems?: readonly PageItem[];
}

/** A new record with every field of `config`, but the page address and page items when they are given. */
export function copyWebViewActivityConfig(
  config: WebViewActivityConfig,
  changes: WebViewActivityConfigChanges = {},
): WebViewActivityConfig {
  return new WebViewActivityConfig(
    Object.assign({}, config, {
      pageUrl: changes.pageUrl ?? config.pageUrl,
      pageItems: changes.pageItems ?? config.pageItems,
    }),
  );
}
