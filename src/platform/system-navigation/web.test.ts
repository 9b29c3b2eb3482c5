/*
 * Runs the browser navigation against the window's real history, so each step depends on the
 * entries and URL left by the one before. Traversals finish asynchronously, hence the waits for
 * `popstate` between assertions.
 */
import { describe, expect, it } from 'vitest';
import { routeNameOf, webSystemNavigation } from './web';

const popped = () =>
  new Promise((resolve) => {
    window.addEventListener('popstate', resolve, { once: true });
  });
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('webSystemNavigation', () => {
  it('keeps one history entry per route and turns the browser Back into a Back of the app', async () => {
    // The address must be set first: `defaultRouteName` is read once, at creation.
    window.history.replaceState(null, '', '/gallery');
    const system = webSystemNavigation('/', window);
    expect(system.defaultRouteName).toBe('/gallery');
    let stack = ['/gallery'];
    let backs = 0;
    system.onBack(() => {
      backs += 1;
      stack = stack.slice(0, -1);
      system.setEntries(stack);
    });

    system.setEntries(stack);
    stack = ['/gallery', '/about', '/about'];
    system.setEntries(stack);
    expect(window.location.pathname).toBe('/about');
    const length = window.history.length;

    window.history.back();
    await popped();
    expect(backs).toBe(1);
    expect(window.location.pathname).toBe('/about');

    // The app pops by itself: the browser goes back too, and nothing is told of a Back.
    stack = ['/gallery'];
    // The stack's top is now 0 while the history index is 1, so `setEntries` calls
    // `history.go(-1)`; the resulting `popstate` is marked as the app's own and skips the Back
    // listeners.
    system.setEntries(stack);
    await popped();
    expect(window.location.pathname).toBe('/gallery');
    expect(backs).toBe(1);

    // A push after that overwrites the forward entries; Forward is undone.
    stack = ['/gallery', '/stickers'];
    system.setEntries(stack);
    expect(window.history.length).toBe(length - 1);
    window.history.back();
    await popped();
    window.history.forward();
    await popped();
    // Forward lands on index 1 above a one-route stack, which starts a second traversal back to 0;
    // `popped()` saw only the first event.
    await settle();
    expect(window.location.pathname).toBe('/gallery');
    expect(backs).toBe(2);
  });

  it('reads the route name under the base path', () => {
    expect(routeNameOf('/', '/')).toBe('/');
    expect(routeNameOf('/app/', '/app/')).toBe('/');
    expect(routeNameOf('/app/about', '/app')).toBe('/about');
    expect(routeNameOf('/index.html', '/')).toBe('/');
  });
});
