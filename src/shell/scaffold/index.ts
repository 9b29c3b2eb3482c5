export { PageScaffold, crossFadeMs, type PageScaffoldProps } from './page-scaffold';
export { PageAppBar, type PageAppBarProps } from './page-app-bar';
export { AppBarToolbar, type AppBarToolbarProps } from './app-bar-toolbar';
export { AppBarLeading } from './app-bar-leading';
export { appBarTitle, useLanguagePickerEnabled } from './app-bar-title';
export { appBarElevation, defaultAppBarElevation } from './app-bar-elevation';
export { layoutAppBarActions, overflowMenuOffset } from './app-bar-actions';
export { pageBackgroundDecoration, usePageBackgroundDecoration } from './page-background';
export { usePageTheme, PageThemeProvider } from './page-theme';
export { PageDrawer, usePageDrawer, useOpenDrawer } from './page-drawer';
export { PageBottomArea } from './page-bottom-area';
export {
  FloatingButtonBox,
  defaultFloatingButtonPlacement,
  type FloatingButtonPlacement,
} from './floating-button';
export { useRatePromptAfterEachBuild } from './rate-prompt-after-build';
export { safeAreaInset, toolbarHeight, appBarBoxHeight, useSafeAreaTopInset } from './safe-area';
export { CollapsingAppBar, type CollapsingAppBarProps } from './collapsing-app-bar';
export { CollapsingAppBarHeader, type CollapsingAppBarHeaderFields } from './collapsing-app-bar-header';
export { ToolkitIcon } from './toolkit-icon';
