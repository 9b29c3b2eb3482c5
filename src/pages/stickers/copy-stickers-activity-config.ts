import { StickersActivityConfig, type NavigationStyle } from '../../app';

/** The record with a title and a navigation style of its own; every other field stays as it is. */
export function copyStickersActivityConfig(
  config: StickersActivityConfig,
  title?: string,
  navigationStyle?: NavigationStyle,
): StickersActivityConfig {
  // The record's own fields are its init fields; a spread would be refused for a class instance.
  return new StickersActivityConfig(
    Object.assign({}, config, {
      title: title ?? config.title,
      navigationStyle: navigationStyle ?? config.navigationStyle,
    }),
  );
}
