/*
 * Exercises the web share sheet with small fake browsers in place of `navigator`, covering missing
 * support, a completed share, a closed sheet and a real failure.
 */
import { describe, expect, it } from 'vitest';
import { ShareUnavailableError } from './types';
import { webShareSheet } from './web';

const file = new File([Uint8Array.of(1)], 'a.jpg', { type: 'image/jpeg' });

describe('the web share sheet', () => {
  it('fails where the browser cannot share files', async () => {
    await expect(webShareSheet({}).shareFiles([file])).rejects.toBeInstanceOf(ShareUnavailableError);
    // Both functions exist here, so the failure comes from `canShare` refusing the files, not from
    // the check that the functions are there.
    const textOnly = webShareSheet({ canShare: () => false, share: () => Promise.resolve() });
    await expect(textOnly.shareFiles([file])).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  it('hands the files over with no text, and tells a closed sheet from a failure', async () => {
    const given: ShareData[] = [];
    // Read at each call of `share`, so reassigning it changes how the same sheet's next share
    // ends.
    let answer: () => Promise<void> = () => Promise.resolve();
    const sheet = webShareSheet({
      canShare: () => true,
      share: (data) => {
        given.push(data ?? {});
        return answer();
      },
    });
    await expect(sheet.shareFiles([file])).resolves.toEqual({ status: 'shared', target: undefined });
    expect(given).toEqual([{ files: [file] }]);
    answer = () => Promise.reject(new DOMException('closed', 'AbortError'));
    await expect(sheet.shareFiles([file])).resolves.toEqual({ status: 'dismissed' });
    // Also a `DOMException`: only the name `AbortError` counts as a closed sheet.
    answer = () => Promise.reject(new DOMException('no', 'NotAllowedError'));
    await expect(sheet.shareFiles([file])).rejects.toThrow('no');
  });
});
