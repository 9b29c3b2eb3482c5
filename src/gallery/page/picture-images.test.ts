/*
 * Follows three entries through a store that keeps one, counting revoked object addresses to see
 * when each is really let go. The entries are retained and released by hand, as the hook does for
 * a mounted view.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileCache } from '../../test/fake-platform';
import { PictureImages } from './picture-images';

const addresses = ['https://files.test/a.jpg', 'https://files.test/b.jpg', 'https://files.test/c.jpg'];

async function loaded(images: PictureImages) {
  await vi.waitFor(() => {
    for (const address of addresses) expect(images.stateOf(address)?.kind).toBe('ready');
  });
}

describe('the pictures kept for a gallery', () => {
  it('lets the least recently used go past its bound, never one that is shown, and all when disposed', async () => {
    const cache = new FakeFileCache();
    for (const address of addresses) cache.served.set(address, Uint8Array.of(1));
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const images = new PictureImages(cache, 1);
    const [a, b, c] = addresses.map((address) => images.image(address));
    if (a === undefined || b === undefined || c === undefined) throw new Error('no entries');
    for (const entry of [a, b, c]) images.retain(entry);
    // Waits until each entry holds its object address; one released earlier would revoke it only
    // when its load got that far, and the counts below would be off.
    await loaded(images);

    images.release(a);
    images.release(b);
    // Two let go over a bound of one, with the third still shown: the older two go.
    expect(images.stateOf(addresses[0] ?? '')).toBeUndefined();
    expect(images.stateOf(addresses[1] ?? '')).toBeUndefined();
    expect(revoked).toHaveBeenCalledTimes(2);

    images.dispose();
    // The third picture still has a user, so disposing leaves it alone; its release then revokes
    // it at once.
    expect(revoked).toHaveBeenCalledTimes(2);
    images.release(c);
    expect(revoked).toHaveBeenCalledTimes(3);
  });
});
