export * from './navigator';
export * from './navigation';
export * from './media';
export * from './locale';
export * from './root';
export { languageSourceProvider } from './language/language-source-provider';
export * from './tab-bar';
