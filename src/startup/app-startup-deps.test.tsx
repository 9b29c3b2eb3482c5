/*
 * Tests whether the start-up view keeps markup already in the page or draws it afresh. A
 * server-rendered counter, tagged with its drawing conditions, plays the written page; the view
 * then goes through binding, preparation and rendering with the conditions found at this start.
 * Comparing the button element before and after tells a takeover from a redraw, and a tap shows
 * that the result responds.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assembleAppConfig } from '../app';
import { firstFrameSkipAttribute, type StartConditions } from '../root';
import { domStartupView, drawnForAttribute } from './app-startup-deps';

const config = assembleAppConfig();
const conditions: StartConditions = {
  profile: 'preview',
  route: '/start',
  language: 'en-US',
  direction: 'ltr',
};

function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setTaps((n) => n + 1);
      }}
    >
      tapped {taps}
    </button>
  );
}

let container: HTMLElement;
beforeEach(() => {
  // The page's fonts are the browser's business; here they are simply there.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: () => Promise.resolve([]) },
  });
  container = document.createElement('div');
  document.body.append(container);
});
afterEach(() => {
  container.remove();
  // This attribute sits on the document element, which outlives the container, so it would carry
  // over into the next test.
  document.documentElement.removeAttribute(firstFrameSkipAttribute);
});

/** The page as the build wrote it: the markup of the view, drawn under the given conditions. */
function writeStartPage(drawnFor: StartConditions) {
  container.innerHTML = renderToString(<Counter />);
  container.setAttribute(drawnForAttribute, JSON.stringify(drawnFor));
  container.setAttribute('aria-busy', 'true');
  return container.querySelector('button');
}

async function start(found: StartConditions) {
  const view = domStartupView(
    () => container,
    () => Promise.resolve(),
    () => found,
  );
  // The order matters: preparing compares conditions only once a container is bound, and rendering
  // throws without one.
  view.ensureBinding();
  view.prepareFirstPage(config);
  // Taken between preparing and rendering: null if the preparation emptied the container, the
  // written button if it was kept.
  const before = container.firstChild;
  await act(() => view.render(<Counter />));
  return { before };
}

describe('domStartupView', () => {
  it('takes the written markup over where it was drawn for this start: the same element, now live', async () => {
    // React reports a hydration mismatch on the console and may still recover, so a working button
    // alone would not prove a match.
    const errors = vi.spyOn(console, 'error');
    const written = writeStartPage(conditions);
    await start(conditions);
    const button = container.querySelector('button');
    expect(button).toBe(written);
    act(() => button?.click());
    expect(button).toHaveTextContent('tapped 1');
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['another direction', { ...conditions, direction: 'rtl', language: 'ar' } as const, false],
    ['another route', { ...conditions, route: '/gallery' }, false],
    ['another profile', { ...conditions, profile: 'web' }, false],
    ['the head guard gave it up', conditions, true],
  ])('draws the page anew when the device has %s', async (_case, found, guarded) => {
    const written = writeStartPage(conditions);
    // Set before the start, since preparing reads it; in this case the conditions do match, and
    // the attribute alone forces the redraw.
    if (guarded) document.documentElement.setAttribute(firstFrameSkipAttribute, '');
    const { before } = await start(found);
    expect(before).toBeNull();
    expect(container.hasAttribute(drawnForAttribute)).toBe(false);
    expect(container.hasAttribute('aria-busy')).toBe(false);
    expect(document.documentElement.hasAttribute(firstFrameSkipAttribute)).toBe(false);
    const button = container.querySelector('button');
    expect(button).not.toBe(written);
    act(() => button?.click());
    expect(button).toHaveTextContent('tapped 1');
  });
});
