// The start page, loaded with its own code: only the root's lazy page imports this.
export { default as DashboardPage } from './dashboard-page';
