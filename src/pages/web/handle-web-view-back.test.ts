/*
 * Checks the back rule of web pages against a fake web view with a prepared history. Each case
 * compares two things: whether the page may close, and where the history's index stands
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebView } from '../../test/fake-web-view';
import { handleWebViewBack } from './handle-web-view-back';
import { webViewPageSettings } from './web-view-settings';

const start = 'downloaded_assets/custompage_7/index.html';

/** A web view whose history holds these addresses after its first page, the last one current. */
function webViewAt(first: string, ...later: string[]): FakeWebView {
  const view = new FakeWebView({ initialPage: { file: first }, settings: webViewPageSettings() });
  for (const address of later) view.history.push(address);
  return view;
}

describe('handleWebViewBack', () => {
  it('closes the page before the web view was created', async () => {
    expect(await handleWebViewBack({ webViewController: undefined })).toBe(true);
  });

  // The views are built with the table, one for each row, so no row sees another's steps. With
  // three addresses the index starts at 2, and the two steps back from the error page land on 0.
  // Where the error page is the first address, two steps are impossible, so the page closes and
  // the index stays 0.
  it.each([
    ['on the first page', webViewAt(start), true, 0],
    [
      'after a link to another local file',
      webViewAt(start, 'file:///downloaded_assets/custompage_7/b.html'),
      false,
      0,
    ],
    [
      'on the error page after a failed link, over the failed address',
      webViewAt(
        start,
        'file:///downloaded_assets/custompage_7/gone.html',
        'file:///assets/builder_load_error.html',
      ),
      false,
      0,
    ],
    ['on a page opened on the error page', webViewAt('assets/builder_load_error.html'), true, 0],
  ])('%s: closes %s', async (_, view, closes, index) => {
    expect(await handleWebViewBack({ webViewController: view })).toBe(closes);
    expect(view.history.index).toBe(index);
  });
});
