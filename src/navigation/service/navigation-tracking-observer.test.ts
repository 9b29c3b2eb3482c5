/*
 * Drives a real navigator with the tracking observer attached and reads which activities reach the
 * listeners. Pushes, pops and replacements move the observer's current route name, and each offer
 * goes through the service to a listener that records the kind.
 */
import { describe, expect, it } from 'vitest';
import { activityList, routes } from '../../app';
import { AppNavigator, dialogRoute, pageRoute, type RouteBuilder } from '../navigator';
import { NavigationService } from './navigation-service';
import { NavigationTrackingObserver } from './navigation-tracking-observer';

const Blank: RouteBuilder = () => null;

/** A navigator over this build's routes whose navigation listener notes each offered activity's kind. */
function trackedNavigator() {
  const offered: string[] = [];
  const service = new NavigationService({
    logAnalyticsEvent: () => undefined,
    captureException: () => Promise.resolve(),
  });
  // Answers false, so the service carries on to the observer's empty action and nothing is pushed
  // a second time.
  service.listeners.push({
    intercept: (target) => {
      offered.push(target.kindName);
      return Promise.resolve(false);
    },
    onNavigated: () => undefined,
  });
  const observer = new NavigationTrackingObserver(service, activityList());
  const navigator = new AppNavigator({
    routes: new Map(Object.values(routes).map((route) => [route, Blank])),
    initialRouteName: routes.dashboard,
    observers: [observer],
    onUnknownRoute: (name) => pageRoute(() => null, { name }),
  });
  navigator.attach();
  return { navigator, offered, observer };
}

describe('NavigationTrackingObserver', () => {
  it('offers page routes of known activities pushed over another route, and nothing else', async () => {
    const { navigator, offered, observer } = trackedNavigator();
    // A zero timeout fires after the pending promise steps, so the observer's unawaited runs have
    // finished by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    await settle();
    expect(offered).toEqual([]); // the start route

    void navigator.pushNamed(routes.gallery);
    await settle();
    expect(offered).toEqual(['GalleryActivityConfig']);

    // The name stays at the gallery, so this page counts as a second gallery offer. The dialog is
    // no page route, and `/nowhere` has no activity.
    void navigator.push(pageRoute(() => null)); // the photo viewer: no name
    void navigator.push(dialogRoute(() => null)); // a dialog over it
    void navigator.pushNamed('/nowhere');
    await settle();
    expect(offered).toEqual(['GalleryActivityConfig', 'GalleryActivityConfig']);
    expect(observer.currentRouteName).toBe('/nowhere');

    // The first two pops uncover routes without a name, leaving `/nowhere` in place; the third
    // uncovers the gallery and the fourth the dashboard.
    navigator.pop();
    navigator.pop();
    navigator.pop();
    navigator.pop();
    void navigator.push(pageRoute(() => null)); // now counted under the dashboard, the route on top
    await settle();
    expect(offered).toEqual(['GalleryActivityConfig', 'GalleryActivityConfig', 'DashboardActivityConfig']);
  });

  it('takes the name of a route that replaced the top one, without offering it', async () => {
    const { navigator, offered, observer } = trackedNavigator();
    void navigator.replace(navigator.routeNamed(routes.about));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(observer.currentRouteName).toBe(routes.about);
    expect(offered).toEqual([]);
  });
});
