export { AppDrawerPanel, type AppDrawerPanelProps } from './app-drawer-panel';
export { AppDrawerView, headerDecorationTransition } from './app-drawer-view';
export { LanguagePopupContent, LanguageSection } from './language-popup-content';
