/*
 * Exercises state holding on two levels: the bare holder's rules for emitting and closing, then
 * its life inside a React subtree. Each set on the counter goes through the protected emit, so
 * equality and the closed check apply. The scope tests render a provider and watch when the holder
 * is created, re-rendered from and closed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fieldsOf } from './record';
import { StateError, StateHolder } from './state-holder';
import { holderScope, useHolderState } from './use-state-holder';

class Count {
  constructor(readonly value: number) {}
  /**
   * Gives separate Count objects with the same value equal fields, which the skipping of repeated
   * states relies on.
   */
  [fieldsOf]() {
    return [this.value];
  }
}

class Counter extends StateHolder<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
}

describe('StateHolder', () => {
  it('lets the first state through even when it equals the initial one, then skips equal states', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.subscribe((state) => seen.push(state.value));
    counter.set(0);
    counter.set(0);
    counter.set(1);
    counter.set(1);
    // Of four sets two arrive: the first 0 passes because nothing was emitted before, the second 0
    // and second 1 equal the current state.
    expect(seen).toEqual([0, 1]);
  });

  it('refuses states after close and tells nobody', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.subscribe(listener);
    counter.close();
    expect(() => {
      counter.set(5);
    }).toThrow(StateError);
    expect(listener).not.toHaveBeenCalled();
    // emit throws before it stores the state, so 5 never replaces 0.
    expect(counter.state.value).toBe(0);
  });
});

describe('holderScope', () => {
  const [CounterProvider, useCounter] = holderScope<Counter>('Counter');

  function Shown() {
    const counter = useCounter();
    return <span>count {useHolderState(counter).value}</span>;
  }

  it('creates the holder on first read, re-renders on states and closes it with the subtree', () => {
    const create = vi.fn(() => new Counter());
    const { unmount } = render(
      <CounterProvider create={create}>
        <Shown />
      </CounterProvider>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    const counter = create.mock.results[0]?.value as Counter;
    act(() => {
      counter.set(3);
    });
    expect(screen.getByText('count 3')).toBeInTheDocument();
    unmount();
    expect(create).toHaveBeenCalledTimes(1);
    expect(counter.isClosed).toBe(true);
  });

  it('creates nothing when no view reads the holder', () => {
    const create = vi.fn(() => new Counter());
    render(
      <CounterProvider create={create}>
        <span>nothing</span>
      </CounterProvider>,
    );
    // Rendering the provider only makes the lazy wrapper; create runs when useCounter calls get.
    expect(create).not.toHaveBeenCalled();
  });
});
