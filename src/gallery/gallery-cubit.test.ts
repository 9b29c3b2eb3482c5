/*
 * Drives a GalleryCubit through loading, refreshing, paging, watching the connection and closing,
 * with fakes for everything around it. Requests wait in a fake source until the test answers or
 * fails them, which lets a test look at the time in between and choose the order of the answers.
 * Each emitted state is recorded as a short text, and the tests compare those texts, the requests
 * made, the logged errors and the number of connectivity subscribers.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseError } from 'firebase/app';
import { TimeoutError } from '../core';
import { SocketError, type InternetAddress } from '../platform';
import { captureLogs } from '../test/captured-logs';
import { FakeConnectivity, FakeHostLookup } from '../test/fake-platform';
import {
  ContentSourceResponse,
  FirebaseStoragePaginationPayload,
  FirebaseStoragePaginationRequest,
} from './content-records';
import { GalleryCubit } from './gallery-cubit';
import { GalleryPicture } from './gallery-picture';
import type { GalleryPictureSource, GalleryPicturesPage } from './gallery-repository';
import { GalleryMessage, GalleryPicturesState, type GalleryState } from './gallery-states';
import { NetworkImageSource } from './network-image-source';

/** Answers each request when the test says so, the oldest one unless told otherwise. */
class FakePictureSource implements GalleryPictureSource {
  /**
   * Keeps answered requests as well, so a test can check the whole sequence and its arguments.
   */
  readonly requests: FirebaseStoragePaginationRequest[] = [];
  /**
   * The handles of promises not settled yet, oldest first.
   */
  readonly #waiting: { resolve: (page: GalleryPicturesPage) => void; reject: (error: unknown) => void }[] =
    [];

  /**
   * Records the request and queues its handles before returning, so a test can answer as soon as
   * the cubit has asked.
   */
  fetchPicturesPage(request: FirebaseStoragePaginationRequest): Promise<GalleryPicturesPage> {
    this.requests.push(request);
    return new Promise((resolve, reject) => this.#waiting.push({ resolve, reject }));
  }

  answer(page: GalleryPicturesPage, which: 'oldest' | 'newest' = 'oldest'): void {
    this.#next(which).resolve(page);
  }

  fail(error: unknown): void {
    this.#next().reject(error);
  }

  /**
   * Takes the entry out of the queue, so a request is settled once. Taking the newest lets a later
   * request finish before an earlier one.
   */
  #next(which: 'oldest' | 'newest' = 'oldest') {
    const waiting = which === 'oldest' ? this.#waiting.shift() : this.#waiting.pop();
    // Fails at once when the cubit has asked for nothing, where an unsettled promise would leave
    // the test hanging.
    if (waiting === undefined) throw new Error('No request is waiting');
    return waiting;
  }
}

/**
 * Numbers the pictures upwards from the given start: pictures(11, 3) makes p11.jpg, p12.jpg and
 * p13.jpg.
 */
const pictures = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    const name = `p${from + i}.jpg`;
    return new GalleryPicture(new NetworkImageSource(`https://files.test/${name}`, 1.0), name, '', '');
  });
/** A page as the listing answers it; `token` none for the last page. */
const listed = (list: readonly GalleryPicture[], token?: string): GalleryPicturesPage =>
  new ContentSourceResponse(list, new FirebaseStoragePaginationPayload(token));
/** A page as the listing cache answers it: no meta. */
const fromCache = (list: readonly GalleryPicture[]): GalleryPicturesPage =>
  new ContentSourceResponse<GalleryPicture, FirebaseStoragePaginationPayload>(list, undefined);

/** A state as a short text: its kind, its title and the range of its pictures. */
function show(state: GalleryState): string {
  const title = 'title' in state ? ` ${String(state.title)}` : '';
  const list = state instanceof GalleryPicturesState ? state.pictures : undefined;
  // Only the ends of the list are shown, so ten pictures from 1 read as [p1.jpg..p10.jpg]; an
  // empty list reads as [], and a state without pictures adds nothing.
  const range =
    list === undefined ? '' : list.length === 0 ? ' []' : ` [${list[0]?.name}..${list.at(-1)?.name}]`;
  return `${state.constructor.name}${title}${range}`;
}

const phone = { width: 360, height: 640 };
/**
 * Only the bytes vary between tests; the text address stays the same, so an empty byte list can be
 * told apart from a usable answer.
 */
const address = (bytes: number[]): InternetAddress => ({
  address: '192.0.2.1',
  rawAddress: Uint8Array.from(bytes),
});

function given() {
  const source = new FakePictureSource();
  const connectivity = new FakeConnectivity('wifi');
  const hostLookup = new FakeHostLookup();
  const cubit = new GalleryCubit(source, { connectivity, hostLookup });
  const states: string[] = [];
  // Subscribed before any load, so the list starts with the first emitted state; the initial one
  // is not replayed.
  cubit.subscribe((state) => states.push(show(state)));
  /** Loads a first page of 10 pictures (page size 10), by default with a token. */
  const loadFirstTen = async (page = listed(pictures(1, 10), 'after-10')) => {
    // This screen leads to a page size of 10, so the default ten pictures make a full page and,
    // with their token, allow a next one.
    const loading = cubit.loadGallery({ width: 411, height: 891 });
    source.answer(page);
    await loading;
    // Leaves the test only the states after the first page. The array is emptied in place because
    // the subscriber and the test share it.
    states.length = 0;
  };
  return { source, connectivity, hostLookup, cubit, states, loadFirstTen };
}

const logs = captureLogs();

describe('loadGallery', () => {
  it('starts over from a first page sized to the screen on every call', async () => {
    const { source, cubit, states } = given();
    expect(show(cubit.state)).toBe('GalleryInitial');

    const portrait = cubit.loadGallery(phone);
    source.answer(listed(pictures(1, 9), 'after-9'));
    await portrait;
    const landscape = cubit.loadGallery({ width: 640, height: 360 });
    source.answer(listed(pictures(1, 4), 'after-4'));
    await landscape;

    // Both loads ask for page 0 without a token, although the first answer carried after-9. The
    // screen decides the size: 360 by 640 gives 9, and the same screen turned gives 4.
    expect(source.requests).toEqual([
      new FirebaseStoragePaginationRequest(0, 9, undefined),
      new FirebaseStoragePaginationRequest(0, 4, undefined),
    ]);
    expect(states).toEqual([
      'GalleryLoading',
      'GalleryLoaded [p1.jpg..p9.jpg]',
      'GalleryLoading',
      'GalleryLoaded [p1.jpg..p4.jpg]',
    ]);
  });

  it.each<{ case: string; answer?: GalleryPicturesPage; error?: Error; state: string; log: string[] }>([
    { case: 'an empty folder', answer: listed([]), state: 'GalleryMessage No pictures found', log: [] },
    {
      case: 'no connection',
      error: new SocketError('No network connection detected'),
      state: 'GalleryMessage Network error',
      log: [],
    },
    { case: 'a time-out', error: new TimeoutError(20_000), state: 'GalleryMessage Network error', log: [] },
    {
      case: 'a cloud error',
      error: new FirebaseError('storage/unauthorized', 'denied'),
      state: 'GalleryMessage Error',
      log: ['FirebaseError: denied'],
    },
  ])('ends in the message view on $case, starting no watch', async ({ answer, error, state, log }) => {
    const { source, connectivity, cubit, states } = given();

    const loading = cubit.loadGallery(phone);
    // Each row carries either an answer or an error, and the one present settles the waiting
    // request.
    if (answer !== undefined) source.answer(answer);
    else source.fail(error);
    await loading;

    expect(states).toEqual(['GalleryLoading', state]);
    // Only the cloud error is logged; a lost connection or a time-out shows its message without a
    // log entry.
    expect(logs.hook).toEqual(log);
    expect(connectivity.subscriberCount).toBe(0);
  });

  it('tells the texts of the message view', async () => {
    const { source, cubit } = given();
    const loading = cubit.loadGallery(phone);
    source.fail(new SocketError('No network connection detected'));
    await loading;
    expect(cubit.state).toEqual(
      new GalleryMessage(
        'Network error',
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      ),
    );
    // Nothing answers this load, yet it can be awaited: a screen of zero width ends in the error
    // message before a page is asked for.
    await cubit.loadGallery({ width: 0, height: 640 });
    expect(cubit.state).toEqual(
      new GalleryMessage('Error', 'There was an error while trying to display pictures.'),
    );
    const empty = cubit.loadGallery(phone);
    source.answer(listed([]));
    await empty;
    expect(cubit.state).toEqual(
      new GalleryMessage(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    );
    // Three loads but two requests, since the one with zero width never reached the source.
    expect(source.requests).toHaveLength(2);
  });
});

describe('refreshGallery', () => {
  // In each row, watch is the number of connectivity subscribers left at the end and log the
  // number of logged errors. The network failure alone starts a watch, and the cloud error alone
  // is logged.
  it.each([
    {
      case: 'new pictures',
      answer: listed(pictures(11, 3)),
      end: 'GalleryLoaded [p11.jpg..p13.jpg]',
      watch: 0,
      log: 0,
    },
    {
      case: 'an emptied folder',
      answer: listed([]),
      end: 'GalleryMessage No pictures found',
      watch: 0,
      log: 0,
    },
    {
      case: 'a network failure',
      error: new SocketError('No network connection detected'),
      end: 'GalleryRefreshFailed Network error [p1.jpg..p10.jpg]',
      watch: 1,
      log: 0,
    },
    {
      case: 'a cloud error',
      error: new FirebaseError('storage/unknown', 'boom'),
      end: 'GalleryRefreshFailed Error [p1.jpg..p10.jpg]',
      watch: 0,
      log: 1,
    },
  ])('shows the grid again, then ends on $case', async ({ answer, error, end, watch, log }) => {
    const { source, connectivity, cubit, states, loadFirstTen } = given();
    await loadFirstTen();

    const refreshing = cubit.refreshGallery();
    if (answer !== undefined) source.answer(answer);
    else source.fail(error);
    await refreshing;

    // A refresh takes no screen size: it asks for page 0 again with the 10 of the earlier load and
    // no token.
    expect(source.requests.at(-1)).toEqual(new FirebaseStoragePaginationRequest(0, 10, undefined));
    expect(states).toEqual(['GalleryRefreshing [p1.jpg..p10.jpg]', end]);
    expect(connectivity.subscriberCount).toBe(watch);
    expect(logs.hook).toHaveLength(log);
  });
});

describe('loadNextPage', () => {
  // A further page needs both a full page and a token. Four pictures of ten end the list even with
  // after-14, and a page from the cache ends it because it has no meta to hold a token.
  it.each([
    { case: 'a full page with a token', next: listed(pictures(11, 10), 'after-20'), asksAgain: true },
    { case: 'a short page with a token', next: listed(pictures(11, 4), 'after-14'), asksAgain: false },
    { case: 'a full page without a token', next: listed(pictures(11, 10)), asksAgain: false },
    { case: 'a page from the cache', next: fromCache(pictures(11, 10)), asksAgain: false },
  ])('appends $case and then asks again: $asksAgain', async ({ next, asksAgain }) => {
    const { source, cubit, states, loadFirstTen } = given();
    await loadFirstTen();

    const loading = cubit.loadNextPage();
    source.answer(next);
    await loading;
    // Not awaited, because in the first row this starts a request that nobody answers.
    void cubit.loadNextPage();

    const last = next.data.at(-1)?.name ?? '';
    // Cut to two states, since the row that asks again adds a loading state after them.
    expect(states.slice(0, 2)).toEqual([
      'GalleryPageLoading [p1.jpg..p10.jpg]',
      `GalleryPageLoaded [p1.jpg..${last}]`,
    ]);
    // The first request belongs to loadFirstTen and is left out. Page index and token move on
    // together: page 1 uses after-10, page 2 uses after-20.
    expect(source.requests.slice(1)).toEqual([
      new FirebaseStoragePaginationRequest(1, 10, 'after-10'),
      ...(asksAgain ? [new FirebaseStoragePaginationRequest(2, 10, 'after-20')] : []),
    ]);
  });

  it('asks for nothing after a first page without a token, or while a page is loading', async () => {
    const fromTheCache = given();
    await fromTheCache.loadFirstTen(fromCache(pictures(1, 10)));
    // Can be awaited without an answer, as no request starts.
    await fromTheCache.cubit.loadNextPage();
    expect(fromTheCache.source.requests).toHaveLength(1);

    const { source, cubit, loadFirstTen } = given();
    await loadFirstTen();
    void cubit.loadNextPage();
    void cubit.loadNextPage();
    // One request is from the first page and one from the first of the two calls; the second call
    // finds a page still loading.
    expect(source.requests).toHaveLength(2);
  });

  it('keeps the grid on a failure and asks for the same page next time', async () => {
    const { source, connectivity, cubit, states, loadFirstTen } = given();
    await loadFirstTen();

    const failing = cubit.loadNextPage();
    source.fail(new FirebaseError('storage/unknown', 'boom'));
    await failing;
    void cubit.loadNextPage();

    expect(states).toEqual([
      'GalleryPageLoading [p1.jpg..p10.jpg]',
      'GalleryPageFailed Error [p1.jpg..p10.jpg]',
      'GalleryPageLoading [p1.jpg..p10.jpg]',
    ]);
    expect(logs.hook).toEqual(['FirebaseError: boom']);
    expect(connectivity.subscriberCount).toBe(0);
    // The failure moves neither the page index nor the token, so the retry repeats the same
    // request.
    expect(source.requests.slice(1)).toEqual([
      new FirebaseStoragePaginationRequest(1, 10, 'after-10'),
      new FirebaseStoragePaginationRequest(1, 10, 'after-10'),
    ]);
  });

  it('drops a page asked for before a newer first page', async () => {
    const { source, cubit, states, loadFirstTen } = given();
    await loadFirstTen();

    const stale = cubit.loadNextPage();
    const reload = cubit.loadGallery({ width: 411, height: 891 });
    // The reload is answered first and the older next page after it, the order in which a stale
    // answer could spoil the new list.
    source.answer(listed(pictures(31, 10), 'after-40'), 'newest');
    source.answer(listed(pictures(11, 10), 'after-20'));
    await Promise.all([stale, reload]);
    void cubit.loadNextPage();

    // The stale pictures p11.jpg to p20.jpg appear in no state, and the list goes on from the
    // reloaded page.
    expect(states).toEqual([
      'GalleryPageLoading [p1.jpg..p10.jpg]',
      'GalleryLoading',
      'GalleryLoaded [p31.jpg..p40.jpg]',
      'GalleryPageLoading [p31.jpg..p40.jpg]',
    ]);
    // The next token comes from the reload, after-40, and not from the dropped page's after-20.
    expect(source.requests.at(-1)).toEqual(new FirebaseStoragePaginationRequest(1, 10, 'after-40'));
  });
});

describe('the connectivity watch', () => {
  // Leaves the cubit with ten pictures on show, page 1 failed and the watch running, after two
  // requests.
  async function afterNetworkFailureOfNextPage() {
    const context = given();
    await context.loadFirstTen();
    const failing = context.cubit.loadNextPage();
    context.source.fail(new SocketError('No network connection detected'));
    await failing;
    return context;
  }

  it('announces the connection once wifi or mobile is back and the probe host is reached, then ends', async () => {
    const { connectivity, hostLookup, cubit, states } = await afterNetworkFailureOfNextPage();
    expect(states.at(-1)).toBe('GalleryPageFailed Network error [p1.jpg..p10.jpg]');
    expect(connectivity.subscriberCount).toBe(1);

    connectivity.change('ethernet');
    connectivity.change('none');
    // Neither ethernet nor none leads to a lookup; only wifi and mobile do below.
    expect(hostLookup.lookups).toEqual([]);

    hostLookup.answer = () => Promise.reject(new SocketError("Failed host lookup: 'example.com'"));
    // Called directly and not through the fake's change, so the test can wait for the lookup to
    // end. A SocketError from the lookup is absorbed and the watch goes on.
    await cubit.onConnectivityChanged('wifi');
    expect(connectivity.subscriberCount).toBe(1);

    hostLookup.answer = () => Promise.resolve([address([192, 0, 2, 1])]);
    await cubit.onConnectivityChanged('mobile');
    expect(hostLookup.lookups).toEqual(['example.com', 'example.com']);
    expect(states.at(-1)).toBe('GalleryConnectionRestored [p1.jpg..p10.jpg]');
    // The watch ends with the announcement, so later changes do not announce the connection again.
    expect(connectivity.subscriberCount).toBe(0);
  });

  it.each([
    { case: 'no address', answer: [] },
    { case: 'an address without bytes', answer: [address([])] },
  ])('keeps watching when the lookup answers $case', async ({ answer }) => {
    const { connectivity, hostLookup, cubit, states } = await afterNetworkFailureOfNextPage();
    // A lookup that succeeds is not enough: the answer must hold an address, and that address must
    // have bytes.
    hostLookup.answer = () => Promise.resolve(answer);

    await cubit.onConnectivityChanged('wifi');

    expect(states.at(-1)).toBe('GalleryPageFailed Network error [p1.jpg..p10.jpg]');
    expect(connectivity.subscriberCount).toBe(1);
  });

  it('leaves a lookup failure of another kind to the caller', async () => {
    const { hostLookup, cubit } = await afterNetworkFailureOfNextPage();
    hostLookup.answer = () => Promise.reject(new RangeError('bad name'));
    // Only network failures of the lookup are absorbed; a RangeError rejects the call.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow(RangeError);
  });

  it('does not ask for a page twice when the connection comes back while it loads', async () => {
    const { source, cubit, states } = await afterNetworkFailureOfNextPage();
    // Left unanswered, so the page is still loading when the connection comes back.
    void cubit.loadNextPage();
    await cubit.onConnectivityChanged('wifi');
    expect(states.at(-1)).toBe('GalleryConnectionRestored [p1.jpg..p10.jpg]');

    // The state now says restored and no longer loading, so the guard against a second request
    // cannot rest on the current state alone.
    void cubit.loadNextPage();

    // The first of these failed and the second is still waiting; a third would be the duplicate.
    expect(source.requests.slice(1)).toEqual([
      new FirebaseStoragePaginationRequest(1, 10, 'after-10'),
      new FirebaseStoragePaginationRequest(1, 10, 'after-10'),
    ]);
  });
});

describe('closeGalleryCubit', () => {
  it('ends the watch, and nothing shows or starts afterwards', async () => {
    const { source, connectivity, cubit, states, loadFirstTen } = given();
    await loadFirstTen();
    // Starts the watch without a failure, so that closing has a subscription to end.
    cubit.watchConnectivity();
    const refreshing = cubit.refreshGallery();

    cubit.closeGalleryCubit();
    // The refresh fails after the close. While open this would show a failure and start a watch;
    // now it must do neither.
    source.fail(new SocketError('No network connection detected'));
    await refreshing;
    // These settle with no answer from the source, because a closed cubit starts no request.
    await Promise.all([cubit.loadGallery(phone), cubit.refreshGallery(), cubit.loadNextPage()]);

    expect(states).toEqual(['GalleryRefreshing [p1.jpg..p10.jpg]']);
    // Only the first page and the refresh, both asked for before the close.
    expect(source.requests).toHaveLength(2);
    expect(connectivity.subscriberCount).toBe(0);
  });
});
