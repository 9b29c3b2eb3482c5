/*
 * Runs AppNavigator and NavigatorView together on small pages and checks three things after each
 * step: what is on screen, the navigator's stack, and the addresses mirrored to a fake system
 * navigation. The fake also plays the platform's part by pressing Back and opening routes from
 * outside. Back handlers and route results go through promises, so those tests wait inside an
 * async act or with a find query, while plain pushes and pops show at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeSystemNavigation } from '../../test/fake-platform';
import { AppNavigator } from './app-navigator';
import { showDialog } from './dialogs';
import { useBackHandler, useCloseRoute, useIsTopRoute, useNavigator } from './navigator-context';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorView } from './navigator-view';
import { notFoundRoute } from './not-found-route';
import { pageRoute, type BackHandler, type RouteBuilder } from './route';

/**
 * The count lives only in this component, so it survives being covered only if the page stays
 * mounted.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const isTop = useIsTopRoute();
  return (
    <main aria-label="Counter">
      <button
        onClick={() => {
          setCount(count + 1);
        }}
      >
        count {count}
      </button>
      <span>{isTop ? 'on top' : 'covered'}</span>
    </main>
  );
}

/**
 * The handler looks this variable up on each call, so a test can change the answer without
 * rendering again. The value outlasts a test, so one that depends on it must set it first.
 */
let backAnswer: BackHandler = () => true;
function GuardedPage() {
  useBackHandler(() => backAnswer());
  return <main aria-label="Guarded" />;
}

function OpensDialogPage() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  return (
    <main aria-label="Opener">
      <button
        onClick={() => {
          // The promise settles when the dialog's route finishes. String() turns a missing result
          // into the text "undefined", which differs from the initial "none" and so shows that the
          // dialog did close.
          void showDialog<string>(navigator, () => <ChoiceDialog />).then((result) => {
            setAnswer(String(result));
          });
        }}
      >
        open
      </button>
      <span>answer {answer}</span>
    </main>
  );
}

function ChoiceDialog() {
  const close = useCloseRoute();
  return (
    <button
      onClick={() => {
        close('home');
      }}
    >
      Home screen
    </button>
  );
}

const table: ReadonlyMap<string, RouteBuilder> = new Map([
  ['/counter', CounterPage],
  ['/guarded', GuardedPage],
  ['/opener', OpensDialogPage],
]);

function show(initialRouteName: string, observers: NavigatorObserver[] = []) {
  const system = new FakeSystemNavigation();
  const navigator = new AppNavigator({
    routes: table,
    initialRouteName,
    observers,
    onUnknownRoute: (name) => notFoundRoute(name, '/counter'),
    systemNavigation: system,
  });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, system };
}

/**
 * The view hides a page and makes it inert on the element around it, hence the parent. A label
 * query also finds pages with hidden visibility, which a role query leaves out by default.
 */
const layerOf = (label: string) => screen.getByLabelText(label).parentElement;

describe('NavigatorView', () => {
  it('keeps the pages under the top one mounted, hidden and with their state', () => {
    const { navigator, system } = show('/counter');
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('count 1'));

    // The promise of a push settles only when that route is popped. `void` keeps it from act,
    // which would otherwise treat the callback as asynchronous and need awaiting.
    act(() => void navigator.pushNamed('/guarded'));
    expect(screen.getByText('covered')).toBeInTheDocument();
    expect(layerOf('Counter')).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('Counter')).toHaveAttribute('inert');
    expect(system.entries).toEqual(['/counter', '/guarded']);

    // pop() takes the route off without asking its Back handlers; only maybePop and the system
    // Back ask them.
    act(() => void navigator.pop());
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(screen.getByText('on top')).toBeInTheDocument();
    expect(screen.queryByLabelText('Guarded')).toBeNull();
    expect(system.entries).toEqual(['/counter']);
  });

  it('keeps the page when its Back handler answers no, and pops it when the handler lets it go', async () => {
    const { navigator, system } = show('/counter');
    act(() => void navigator.pushNamed('/guarded'));

    backAnswer = () => Promise.resolve(false);
    await act(async () => {
      system.pressBack();
      await navigator.maybePop(); // queued behind the Back, which has ended by then
    });
    expect(navigator.top.name).toBe('/guarded');
    // The browser already left the top entry for that Back: it is put back.
    expect(system.entries).toEqual(['/counter', '/guarded']);

    backAnswer = () => true;
    await act(async () => {
      system.pressBack();
      // The Back runs through a chain of promises. A timer fires after the pending promise steps,
      // so the pop is done before act ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigator.top.name).toBe('/counter');
    expect(screen.queryByLabelText('Guarded')).toBeNull();
  });

  it('never pops the bottom route', async () => {
    const { navigator } = show('/counter');
    expect(navigator.pop()).toBe(false);
    // A bottom route that lets Back go gives 'bottom' inside the navigator, and maybePop answers
    // true only for 'popped'.
    expect(await navigator.maybePop()).toBe(false);
    expect(screen.getByLabelText('Counter')).toBeInTheDocument();
  });

  it('leaves the app on the system Back at the bottom route, unless its Back handler keeps it', async () => {
    const { navigator, system } = show('/guarded');
    backAnswer = () => false;
    await act(async () => {
      system.pressBack();
      await navigator.maybePop(); // queued behind the Back
    });
    expect(system.leaves).toBe(0);

    backAnswer = () => true;
    await act(async () => {
      system.pressBack();
      await navigator.maybePop();
    });
    // Both calls reach the bottom route and are let go, yet the count is 1, not 2: only the system
    // Back leaves the app, while maybePop just answers false.
    expect(system.leaves).toBe(1);
    expect(navigator.top.name).toBe('/guarded');
  });

  it('draws a dialog over the page, which stays visible, and answers what the dialog closed with', async () => {
    const { navigator, system } = show('/opener');
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(layerOf('Opener')).toHaveStyle({ visibility: 'visible' });
    expect(layerOf('Opener')).toHaveAttribute('inert');
    // The dialog's route has no name, so it repeats the address below it. It still needs an entry
    // of its own, so that a Back closes the dialog and not the page.
    expect(system.entries).toEqual(['/opener', '/opener']);

    fireEvent.click(screen.getByText('Home screen'));
    expect(await screen.findByText('answer home')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByText('open'));
    // A tap on the barrier closes the dialog without a result, so the opener's promise resolves
    // with undefined.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(await screen.findByText('answer undefined')).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
  });

  it('tells observers of the first route before a route that a page pushes as it is first shown', () => {
    const heard: string[] = [];
    function PushesAtOnce() {
      const navigator = useNavigator();
      // React runs a child's effects before its parent's, so this push can come before the view
      // attaches the navigator. Its notification then waits behind the initial route's, and
      // attaching delivers both in order.
      useEffect(() => {
        void navigator.pushNamed('/counter');
      }, [navigator]);
      return null;
    }
    const system = new FakeSystemNavigation();
    const navigator = new AppNavigator({
      routes: new Map([['/eager', PushesAtOnce], ...table]),
      initialRouteName: '/eager',
      observers: [
        { didPush: (route, below) => heard.push(`${route.name ?? '?'} over ${below?.name ?? 'nothing'}`) },
      ],
      onUnknownRoute: (name) => notFoundRoute(name, '/counter'),
      systemNavigation: system,
    });
    render(<NavigatorView navigator={navigator} />);
    expect(heard).toEqual(['/eager over nothing', '/counter over /eager']);
    // Changes made before attaching are not mirrored one by one; attaching sends the whole stack.
    expect(system.entries).toEqual(['/eager', '/counter']);
  });

  it('shows the not-found page for an unknown name, whose Back leads home when nothing is below', async () => {
    const { navigator } = show('/nowhere');
    expect(await screen.findByText('Page not found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // A single entry shows that home took the place of the not-found page and was not pushed over
    // it.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/counter']);
    expect(screen.getByLabelText('Counter')).toBeInTheDocument();
  });

  it('starts over at a route the platform opens from outside the stack', () => {
    const { navigator, system } = show('/counter');
    act(() => void navigator.pushNamed('/guarded'));
    act(() => {
      system.openRoute('/opener');
    });
    // Opening from outside resets the stack: both old routes are finished and removed, so Back
    // cannot return to them.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/opener']);
    expect(screen.queryByLabelText('Counter')).toBeNull();
    expect(system.entries).toEqual(['/opener']);
  });

  it('puts a route without a name at the address of the route under it', () => {
    const { navigator, system } = show('/guarded');
    act(() => void navigator.push(pageRoute(() => <main aria-label="Viewer" />)));
    expect(screen.getByLabelText('Viewer')).toBeInTheDocument();
    // The mirror gives a nameless route the last address before it, so the stack of '/guarded' and
    // the viewer yields '/guarded' twice and the two lengths stay equal.
    expect(system.entries).toEqual(['/guarded', '/guarded']);
  });
});
