/*
 * Plays touch sequences on a list inside the component and watches the refresh count and the
 * indicator. The pulls lie on either side of the 100 px trigger distance, and one starts with the
 * list scrolled down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

function List({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollElement={scroller}>
      <div ref={scroller} data-testid="list" />
    </PullToRefresh>
  );
}

/**
 * Carries only what the handlers read: the number of touches and the first one's `clientY`.
 */
const touch = (clientY: number) => ({ touches: [{ clientY }] });

/**
 * `fireEvent` flushes React's updates and effects after each event, so the release sees the
 * distance of the last move.
 */
function pull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, touch(100));
  fireEvent.touchMove(list, touch(100 + distance / 2));
  fireEvent.touchMove(list, touch(100 + distance));
  fireEvent.touchEnd(list, { touches: [] });
}

describe('pull-to-refresh', () => {
  it('refreshes on a long pull at the top, its indicator staying until the refresh has ended', async () => {
    // Filled in once the refresh starts, so that the test decides when it ends.
    let finish: () => void = () => undefined;
    let refreshes = 0;
    render(
      <List
        onRefresh={() => {
          refreshes++;
          // A refresh that fails still ends the indicator.
          return new Promise<void>((_resolve, reject) => {
            finish = () => {
              reject(new Error('offline'));
            };
          });
        }}
      />,
    );
    const list = screen.getByTestId('list');
    // 40 px is short of the trigger distance: the release puts the indicator away without a
    // refresh.
    pull(list, 40);
    expect(refreshes).toBe(0);
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();

    pull(list, 160);
    expect(refreshes).toBe(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // The rejection reaches its handler in a microtask, so `act` has to be awaited for the
    // indicator to go.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it('leaves a pull alone when the list is not at its top', () => {
    let refreshes = 0;
    render(
      <List
        onRefresh={() => {
          refreshes++;
          return Promise.resolve();
        }}
      />,
    );
    const list = screen.getByTestId('list');
    // The touch starts away from the top, so no start is recorded and the moves that follow are
    // ignored, however long.
    list.scrollTop = 300;
    pull(list, 200);
    expect(refreshes).toBe(0);
  });
});
