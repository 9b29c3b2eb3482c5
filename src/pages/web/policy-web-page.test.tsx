/*
 * Tests the privacy-policy page by rendering it on a fake platform and then playing the web view's
 * part: progress reports, a load error, a load stop. The results are read from the progress bar on
 * screen and from what the fake view was asked to load.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutConfig } from '../../app';
import { showPage } from '../../test/page-harness';
import { PolicyWebPage } from './policy-web-page';

const policyUrl = 'https://maker.test/politicas-de-privacidad/';

function showPolicyPage() {
  const { platform } = showPage(() => <PolicyWebPage url={policyUrl} aboutConfig={aboutConfig()} />);
  const view = platform.webView.last;
  // A function, so that each call queries the screen as it is at that moment.
  const indicatorShown = () => screen.queryByRole('progressbar') !== null;
  return { view, indicatorShown };
}

describe('PolicyWebPage', () => {
  it('opens the address and shows the progress indicator from the first report until 100', () => {
    const { view, indicatorShown } = showPolicyPage();
    expect(view.options.initialPage).toEqual({ url: policyUrl });
    expect(view.options.settings.android.loadWithOverviewMode).toBe(true);
    expect(indicatorShown()).toBe(false);
    const shown = [10, 50, 100].map((percent) => {
      act(() => {
        view.progress(percent);
      });
      return indicatorShown();
    });
    expect(shown).toEqual([true, true, false]);
  });

  it('replaces a page that fails to load by the local error page, and the indicator goes', () => {
    const { view, indicatorShown } = showPolicyPage();
    act(() => {
      view.progress(10);
      view.loadError();
    });
    // The failed page is not the error page, so the error page is loaded once. A failure of the
    // error page itself would load nothing, which prevents an endless loop.
    expect(view.loadedFiles).toEqual(['assets/error_page.html']);
    expect(indicatorShown()).toBe(false);
  });

  it('reloads what the web view shows when pulled down, and ends the refresh at the next load stop', () => {
    const { view } = showPolicyPage();
    const refresh = view.options.pullToRefreshController;
    if (refresh === undefined) throw new Error('no pull-to-refresh');
    // Attached by hand with callbacks that draw nothing, before the pull begins.
    refresh.attach({ show: () => undefined, hide: () => undefined });
    refresh.beginRefreshing();
    expect(view.reloads).toBe(1);
    expect(refresh.isRefreshing).toBe(true);
    act(() => {
      view.loadStop();
    });
    expect(refresh.isRefreshing).toBe(false);
  });
});
