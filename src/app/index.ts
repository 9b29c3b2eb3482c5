export * from './activity-config';
export * from './activity-entry';
export * from './ad-units';
export * from './app-config';
export { AppDrawer } from './app-drawer';
export { AppIcon, type AppIconProps } from './app-icon';
export { defaultIconSize, PrimaryIconTheme, useIconStyle, useIconTheme } from './icon-theme';
export { buildSettings, readBuildSettings, type BuildSettings } from './build-settings';
export { runningProfile, profileOverrideKey } from './running-profile';
export * from './cards';
export * from './dashboard-card';
export * from './content-source';
export { EventServiceConfig } from './event-service-config';
export { fontFamilyStack } from './font-service';
export {
  IconRef,
  fontAwesomeIcon,
  materialIcon,
  materialLigatureOf,
  iconFontPackage,
  type IconFontFamily,
} from './icon-ref';
export { LanguageSourceSetting } from './language-source';
export * from './menu';
export { muiThemeOf, cssTextStyle, progressRingThickness } from './mui-theme';
export * from './shapes';
export * from './startup-holder';
export * from './stickers';
export * from './text-style';
export * from './theme';
export * from './this-build';
export { createStyleCache, styleCacheKey } from './style-cache';
