export * from './language';
export * from './tab-bar';
export * from './scaffold';
export * from './search';
export * from './rate-prompt';
export * from './shared';
export { dashboardPictures } from './dashboard/dashboard-pictures';
