/*
 * Checks how a lazily loaded page recovers from a failed load: the page that met the failure stays
 * failed in its own boundary, while a page mounted later triggers a fresh load.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p role="alert">not shown</p> : this.props.children;
  }
}

function Loaded({ name }: { name: string }) {
  return <main aria-label={name} />;
}

describe('lazyPage', () => {
  it('throws a failed load to its page, and loads again for the next page of its kind', async () => {
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: typeof Loaded }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Loaded });
    const Page = lazyPage(load);

    render(
      <Boundary>
        <Page name="first" />
      </Boundary>,
    );
    // The failure must have arrived before the second page mounts; mounted earlier, that page
    // would share the pending load and fail with it.
    await screen.findByRole('alert');

    render(
      <Boundary>
        <Page name="second" />
      </Boundary>,
    );
    await screen.findByRole('main', { name: 'second' });
    expect(load).toHaveBeenCalledTimes(2);
    // The first page keeps showing what happened to it.
    expect(screen.getByRole('alert')).toHaveTextContent('not shown');
  });
});
