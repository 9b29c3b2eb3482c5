/*
 * Checks the value behaviour of the gallery's records: how a file gets its name from its path, how
 * records read as text, and which fields decide whether two of them are equal. The records are
 * built directly, with no storage behind them.
 */
import { describe, expect, it } from 'vitest';
import { valuesEqual } from '../core';
import {
  ContentSourceResponse,
  FirebaseStorageFile,
  FirebaseStoragePaginationPayload,
} from './content-records';
import { GalleryPicture } from './gallery-picture';
import { NetworkImageSource } from './network-image-source';

describe('storage records', () => {
  it.each([
    { fullPath: 'VR0011. Lumarel/a.jpg', name: 'a.jpg' },
    { fullPath: 'a/b/c.png', name: 'c.png' },
    { fullPath: 'no-folder.jpg', name: 'no-folder.jpg' },
  ])('names the file at $fullPath $name', ({ fullPath, name }) => {
    // The name starts after the last slash. Without one, lastIndexOf gives -1, so the slice starts
    // at 0 and keeps the whole path.
    expect(new FirebaseStorageFile(fullPath).name).toBe(name);
  });

  it.each([
    {
      value: new FirebaseStoragePaginationPayload('tok'),
      text: 'FirebaseStoragePaginationPayload{nextPageToken: tok}',
    },
    {
      value: new FirebaseStoragePaginationPayload(undefined),
      text: 'FirebaseStoragePaginationPayload{nextPageToken: null}',
    },
    {
      value: new ContentSourceResponse([], new FirebaseStoragePaginationPayload('t')),
      text: 'ContentSourceResponse{data: [], meta: FirebaseStoragePaginationPayload{nextPageToken: t}}',
    },
    { value: new ContentSourceResponse([], undefined), text: 'ContentSourceResponse{data: [], meta: null}' },
  ])('reads $text', ({ value, text }) => {
    // A missing token or meta reads as null in the text, although the field holds undefined.
    expect(String(value)).toBe(text);
  });

  it('compares pictures by name, title, image and subtitle', () => {
    // Builds new objects on each call, so equality can come only from their fields and not from
    // identity.
    const picture = (url: string, name = 'a.jpg') =>
      new GalleryPicture(new NetworkImageSource(url, 1.0), name, '', '');
    expect(valuesEqual(picture('https://x/a'), picture('https://x/a'))).toBe(true);
    expect(valuesEqual(picture('https://x/a'), picture('https://x/b'))).toBe(false);
    expect(valuesEqual(picture('https://x/a'), picture('https://x/a', 'b.jpg'))).toBe(false);
    expect(valuesEqual(new NetworkImageSource('u', 1.0), new NetworkImageSource('u', 2.0))).toBe(false);
  });
});
