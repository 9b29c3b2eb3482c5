/*
 * Checks how snack bars appear, time out, replace one another, run an action and follow a drag, on
 * fake time. A small page hands its messenger to the tests through a shared object; a helper shows
 * messages through it and returns a list that receives the closing reason later. The tests move
 * the clock by hand, then compare the status element on screen with that list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showPage } from '../../../test/page-harness';
import type { SnackBarClosedReason, SnackBarOptions } from './snack-bar-controller';
import { useSnackBar, type SnackBarMessenger } from './snack-bar-host';

/** The messenger that the page took from the host. */
const page: { messenger?: SnackBarMessenger } = {};
function MessagePage() {
  const messenger = useSnackBar();
  // No dependency list, so the shared object gets the current messenger after every render.
  useEffect(() => {
    page.messenger = messenger;
  });
  return <main aria-label="Messages page" />;
}

function show(options: SnackBarOptions) {
  const closings: SnackBarClosedReason[] = [];
  let handle: ReturnType<SnackBarMessenger['show']> | undefined;
  act(() => {
    handle = page.messenger?.show(options);
  });
  // The reason arrives in a promise callback, so the returned list is still empty here; a test has
  // to await something before reading it.
  void handle?.closed.then((reason) => closings.push(reason));
  return closings;
}

async function pass(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const bar = () => screen.queryByRole('status');

describe('snack bars', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    showPage(() => <MessagePage />);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a message in the given colours for 4 s, then slides it away', async () => {
    const closings = show({ message: 'Scan aborted', backgroundColor: 0xffb00020, textColor: 0xffffffff });
    expect(bar()).toHaveTextContent('Scan aborted');
    expect(screen.getByText('Scan aborted')).toHaveStyle({ color: '#ffffff' });
    expect(bar()?.firstElementChild).toHaveStyle({ backgroundColor: '#b00020' });
    await pass(3999);
    expect(bar()).toHaveAttribute('data-leaving', 'false');
    await pass(1);
    expect(bar()).toHaveAttribute('data-leaving', 'true');
    await pass(250);
    expect(bar()).toBeNull();
    expect(closings).toEqual(['timeout']);
  });

  it('puts a new message in place of the one shown, which then keeps no timer', async () => {
    const first = show({ message: 'first' });
    await pass(3000);
    const second = show({ message: 'second', durationMs: 20000 });
    // No time passes, but pending promises and renders settle, so the first message's reason has
    // reached its list.
    await pass(0);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(bar()).toHaveTextContent('second');
    expect(first).toEqual(['replaced']);
    // The first message had 1000 ms of its 4 s left at the swap; a leftover timer would fire
    // within this stretch.
    await pass(19999);
    expect(bar()).toHaveTextContent('second');
    expect(bar()).toHaveAttribute('data-leaving', 'false');
    await pass(251);
    expect(bar()).toBeNull();
    expect(second).toEqual(['timeout']);
  });

  it('runs its action and closes when the action is pressed', async () => {
    const onPress = vi.fn();
    const closings = show({
      message: 'Network connection restored',
      durationMs: 20000,
      action: { label: 'REFRESH', onPress },
    });
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledOnce();
    await pass(250);
    expect(bar()).toBeNull();
    expect(closings).toEqual(['action']);
  });

  it.each([
    ['a short drag springs back', [110], false],
    ['a drag of over 40 % of its height swipes it away', [110, 125], true],
    ['a drag upwards springs back', [60], false],
  ])('when dragged down: %s', async (_, moves, swiped) => {
    // With a height of 48, 40 % is 19.2 px: from 100, a move to 110 covers 10 px and springs back,
    // one to 125 covers 25 px and swipes, and 60 lies 40 px upwards.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 412, 48));
    const closings = show({ message: 'Wallpaper applied' });
    const status = bar() as HTMLElement;
    fireEvent.pointerDown(status, { pointerId: 1, clientY: 100 });
    for (const clientY of moves) {
      await pass(100);
      fireEvent.pointerMove(status, { pointerId: 1, clientY });
    }
    fireEvent.pointerUp(status, { pointerId: 1, clientY: moves.at(-1) });
    await pass(250);
    await Promise.resolve();
    // At most 450 ms have passed, far below the 4 s timeout, so a bar that is gone was swiped
    // away.
    expect(bar() === null).toBe(swiped);
    expect(closings).toEqual(swiped ? ['swipe'] : []);
  });
});
