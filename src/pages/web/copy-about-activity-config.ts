import { AboutActivityConfig, type NavigationStyle, type PageItem } from '../../app';

export interface AboutActivityConfigChanges {
  /** The page items (the about record keeps them twice, as its own items and as the page's). */
  readonly cards?: readonly PageItem[];
  readonly navigationStyle: NavigationStyle;
}

/** A new record with every field of `config`, but the navigation style and, when given, the item list. */
export function copyAboutActivityConfig(
  config: AboutActivityConfig,
  changes: AboutActivityConfigChanges,
): AboutActivityConfig {
  const items = changes.cards ?? config.aboutItems;
  return new AboutActivityConfig(
    Object.assign({}, config, {
      navigationStyle: changes.navigationStyle,
      aboutItems: items,
      pageItems: changes.cards ?? config.pageItems,
    }),
  );
}
