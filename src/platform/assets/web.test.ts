/*
 * Checks how the asset bundle reads, remembers and addresses files without touching a network. The
 * cases that read text hand in their own `fetchText`, so they can count requests and see the exact
 * address asked for. The address cases call `urlOf` alone and need no fetcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from './types';
import { webAssetBundle } from './web';

describe('webAssetBundle', () => {
  const shipped = ['downloaded_assets/page/index.html'];

  it('reads a shipped asset once and keeps it', async () => {
    const fetchText = vi.fn(() => Promise.resolve('<p>hola</p>'));
    const assets = webAssetBundle(shipped, 'http://app.test/', fetchText);
    expect(await assets.loadString('downloaded_assets/page/index.html')).toBe('<p>hola</p>');
    expect(await assets.loadString('downloaded_assets/page/index.html')).toBe('<p>hola</p>');
    // The second read gets the promise kept from the first, so only one request goes out.
    expect(fetchText).toHaveBeenCalledExactlyOnceWith('http://app.test/downloaded_assets/page/index.html');
  });

  it('fails for an asset the app does not ship without asking the server', async () => {
    // This fetcher would succeed, so the rejection can only come from the check against the
    // shipped list.
    const fetchText = vi.fn(() => Promise.resolve('index.html of a server fallback'));
    const assets = webAssetBundle(shipped, 'http://app.test/', fetchText);
    await expect(assets.loadString('downloaded_assets/page/missing.html')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
    expect(fetchText).not.toHaveBeenCalled();
  });

  it('tries again after a failed read', async () => {
    const fetchText = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ok');
    const assets = webAssetBundle(shipped, 'http://app.test/', fetchText);
    await expect(assets.loadString(shipped[0] ?? '')).rejects.toThrow('offline');
    // The bundle drops a failed promise before the caller sees the rejection, so this read already
    // starts a new request.
    expect(await assets.loadString(shipped[0] ?? '')).toBe('ok');
  });

  it.each([
    ['an absolute base', 'http://app.test/', 'http://app.test/downloaded_assets/mi%20foto.png'],
    ['the root path', '/', '/downloaded_assets/mi%20foto.png'],
    ['a folder path', '/app/', '/app/downloaded_assets/mi%20foto.png'],
  ])('names an asset under %s', (_case, base, address) => {
    // The space is encoded as "%20" in all three. The folder base needs its closing slash: URL
    // resolution replaces whatever follows the last one.
    expect(webAssetBundle(shipped, base).urlOf('downloaded_assets/mi foto.png')).toBe(address);
  });

  it('reads an asset by its path address when the base is a path', async () => {
    const fetchText = vi.fn(() => Promise.resolve('<p>hola</p>'));
    const assets = webAssetBundle(shipped, '/', fetchText);
    await assets.loadString('downloaded_assets/page/index.html');
    expect(fetchText).toHaveBeenCalledExactlyOnceWith('/downloaded_assets/page/index.html');
  });
});
