/*
 * Drives a navigator through a media observer and checks what reaches a fake orientation service
 * and the cubit's state. A push or pop goes from the navigator to the observer and on to the
 * cubit, which may request orientations and then emits a state. Each test builds its own objects,
 * so no recorded request carries over.
 */
import { describe, expect, it } from 'vitest';
import { FakeScreenOrientation } from '../../test/fake-platform';
import { AppNavigator, pageRoute } from '../navigator';
import { MediaRouteObserver } from './media-route-observer';
import { allOrientations, MediaState, MediaStateCubit, portraitOnly } from './media-state-cubit';

/**
 * The cubit starts without a status and otherwise only carries it over or clears it, so the status
 * test needs this way to put one in.
 */
class TestCubit extends MediaStateCubit {
  setStatus(status: string | undefined): void {
    this.emit(new MediaState(status));
  }
}

function mediaNavigator() {
  const orientation = new FakeScreenOrientation();
  const cubit = new TestCubit(orientation);
  const navigator = new AppNavigator({
    routes: new Map(),
    initialRouteName: '/dashboard',
    observers: [new MediaRouteObserver(cubit)],
    // With an empty route table every pushed name lands here; the name must be kept, since the
    // orientation rule reads nothing else.
    onUnknownRoute: (name) => pageRoute(() => null, { name }),
  });
  navigator.attach();
  return { orientation, cubit, navigator };
}

describe('the media route orientation rule', () => {
  it('keeps media pages upright and lets every other page turn, case-sensitively', () => {
    const { orientation, navigator } = mediaNavigator();
    void navigator.pushNamed('/radio_1');
    void navigator.pushNamed('/podcasts');
    void navigator.pushNamed('/Radio');
    void navigator.pushNamed('/my-audio-book');
    navigator.pop();
    navigator.pop();
    navigator.pop();
    navigator.pop();
    expect(orientation.requests).toEqual([
      allOrientations, // the start route
      portraitOnly,
      portraitOnly,
      allOrientations,
      portraitOnly,
      allOrientations, // back on /Radio
      portraitOnly, // back on /podcasts
      portraitOnly, // back on /radio_1
      allOrientations, // back on the dashboard
    ]);
  });

  it('leaves the orientation alone for a route without a name, and applies the rule again when it is popped', () => {
    const { orientation, navigator } = mediaNavigator();
    void navigator.pushNamed('/radio');
    // An unnamed route skips the request on its push. Its pop passes on the name below, '/radio',
    // which requests portrait a second time.
    void navigator.push(pageRoute(() => null));
    expect(orientation.requests).toEqual([allOrientations, portraitOnly]);
    navigator.pop();
    expect(orientation.requests).toEqual([allOrientations, portraitOnly, portraitOnly]);
  });

  it('changes no orientation when nothing is below a popped route', () => {
    const orientation = new FakeScreenOrientation();
    const observer = new MediaRouteObserver(new MediaStateCubit(orientation));
    observer.didPop(
      pageRoute(() => null, { name: '/dashboard' }),
      undefined,
    );
    expect(orientation.requests).toEqual([]);
  });

  // Only 'stopped' is cleared: the empty string is not nullish, so it replaces the old status,
  // while an omitted one keeps it.
  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('turns a status %j into %j on the next push or pop', (before, after) => {
    const { cubit, navigator } = mediaNavigator();
    cubit.setStatus(before);
    void navigator.push(pageRoute(() => null));
    expect(cubit.state.status).toBe(after);
    // The push has already turned 'stopped' into '', so the status is set again to make the pop
    // face the same case.
    cubit.setStatus(before);
    navigator.pop();
    expect(cubit.state.status).toBe(after);
  });
});
