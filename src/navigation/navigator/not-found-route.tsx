import { lazy } from 'react';
import { pageRoute, type AppRoute } from './route';

// Rarely needed, so its code stays out of the start.
const NotFoundPage = lazy(() =>
  import('./not-found-page').then((module) => ({ default: module.NotFoundPage })),
);

/** The route for a name that the route table lacks; it keeps the name so the address stays as typed. */
export function notFoundRoute(name: string, homeRouteName: string): AppRoute {
  return pageRoute(() => <NotFoundPage address={name} homeRouteName={homeRouteName} />, { name });
}
