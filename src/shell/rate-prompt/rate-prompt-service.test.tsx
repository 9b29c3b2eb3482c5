/*
 * Checks the rate prompt from its first start to its last dialog, with the real service, prompter,
 * conditions and navigator. Only the platform's edges are replaced: preferences live in memory,
 * the launcher records what it is asked to open, and most tests move the clock by hand. A test
 * usually seeds stored values, sets the service up, runs the check a page frame would run, then
 * looks at the dialogs on screen and the values written back. The second group covers the time
 * before readiness and set-ups that fail.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assembleAppConfig, RatePromptConfig } from '../../app';
import { StateError } from '../../core';
import { KeyValuePreferences, MemoryPreferencesBackend } from '../../platform';
import { FakeUrlLauncher } from '../../test/fake-platform';
import { slowPreferences } from '../../test/slow-preferences';
import { AppNavigator, NavigatorView } from '../../navigation';
import { captureLogs } from '../../test/captured-logs';
import { unhandledRejectionsOf } from '../../test/unhandled-rejections';
import { RatePromptService, startRatePromptService } from './rate-prompt-service';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 10, 12);
/**
 * The 3 is the wait in days after the first start and the 2 the wait after a postponement; the
 * expected dates below are built from them.
 */
const config = new RatePromptConfig(true, 3, 2, 'com.quillmar.lumarel', 'Would you rate us?');

function Page() {
  return <main aria-label="Page" />;
}

/** One page on a shown navigator, and the check that the page's frame would run. */
function shownOn(service: RatePromptService) {
  const navigator = new AppNavigator({
    routes: new Map([['/', Page]]),
    initialRouteName: '/',
    // The table knows only `/`, so a stray navigation by name fails the test instead of passing
    // unnoticed.
    onUnknownRoute: () => {
      throw new Error('unexpected route');
    },
  });
  render(<NavigatorView navigator={navigator} />);
  // `act` flushes the render the check causes, so a caller can count dialogs on the very next
  // line.
  const check = () => {
    act(() => {
      service.showRatePromptIfDue({ navigator, isMounted: () => true });
    });
  };
  return { navigator, check };
}

/** A prompt over in-memory preferences with a clock the test moves, and one page on a navigator. */
async function givenPrompt(initial: Record<string, unknown> = {}) {
  // `nowMs` reads the field at each call, so assigning `clock.now` later moves the time the
  // service sees.
  const clock = { now: start, nowMs: () => clock.now };
  const backend = new MemoryPreferencesBackend(initial);
  const urlLauncher = new FakeUrlLauncher();
  const service = new RatePromptService();
  const { navigator, check } = shownOn(service);
  // Waits for the prompter's start, so tests begin with a ready service and the first values
  // already written.
  await service.setUpRatePrompt(config, {
    preferences: new KeyValuePreferences(backend),
    urlLauncher,
    clock,
    storeWebUrl: 'https://store.test',
  });
  // The backend holds JSON texts; a key that was never written reads as null instead of failing to
  // parse.
  const stored = (key: string): unknown => JSON.parse(backend.texts.get(key) ?? 'null');
  return { clock, service, navigator, urlLauncher, check, stored };
}

/**
 * The query answers an empty list when nothing matches, so tests can assert that no dialog is
 * shown. The name is the prompter's default title.
 */
const dialogs = () => screen.queryAllByRole('dialog', { name: 'Rate app' });

async function press(label: string) {
  const [dialog] = dialogs();
  if (dialog === undefined) throw new Error('no rate dialog');
  // The asynchronous `act` lets the work behind the dialog's result run too, such as opening the
  // store and clearing the service's open flag.
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    await Promise.resolve();
  });
}

describe('RatePromptService', () => {
  it('is not due before 3 days from the first start, and due after', async () => {
    const { clock, check, stored } = await givenPrompt();
    expect(stored('rateApp_minimumDate')).toBe(start + 3 * day);
    expect(stored('rateApp_launches')).toBe(1);
    expect(stored('rateApp_doNotOpenAgain')).toBe(false);

    // The date condition compares with a strict "greater than": at exactly 3 days the prompt is
    // not due, one millisecond later it is.
    clock.now = start + 3 * day;
    check();
    expect(dialogs()).toHaveLength(0);

    clock.now = start + 3 * day + 1;
    check();
    const [dialog] = dialogs();
    expect(dialog).toHaveTextContent('Would you rate us?');
    expect(
      within(dialog as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  // The button reports its event through `onChoice`, while Escape and the barrier close without a
  // choice and reach the same event through `onDismissed`.
  it.each([
    ['"MAYBE LATER"', () => press('MAYBE LATER')],
    ['Escape', () => fireEvent.keyDown(dialogs()[0] as HTMLElement, { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
  ])('postpones by 2 days from that moment on %s', async (_how, close) => {
    // A date one millisecond in the past makes the prompt due at the first check.
    const { clock, check, stored } = await givenPrompt({ rateApp_minimumDate: start - 1 });
    check();
    // Five minutes pass while the dialog is open, so the stored date shows that the 2 days count
    // from the closing, not from the opening.
    clock.now = start + 5 * 60 * 1000;
    await act(async () => {
      await close();
    });
    expect(dialogs()).toHaveLength(0);
    const postponedTo = clock.now + 2 * day;
    expect(stored('rateApp_minimumDate')).toBe(postponedTo);
    expect(stored('rateApp_doNotOpenAgain')).toBe(false);

    clock.now = postponedTo;
    check();
    expect(dialogs()).toHaveLength(0);
    // A dialog here also proves that the service cleared its open flag after the first one closed.
    clock.now = postponedTo + 1;
    check();
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    ['RATE', ['https://store.test/store/apps/details?id=com.quillmar.lumarel']],
    ['NO THANKS', []],
  ])('ends the prompt for good on "%s"', async (label, opened) => {
    const { clock, check, stored, urlLauncher } = await givenPrompt({ rateApp_minimumDate: start - 1 });
    check();
    await press(label);
    expect(dialogs()).toHaveLength(0);
    expect(stored('rateApp_doNotOpenAgain')).toBe(true);
    expect(urlLauncher.opened).toEqual(opened.map((url) => ({ url, mode: 'externalApplication' })));

    // The date condition was met from the outset and stays met, so only the stored refusal can
    // keep the dialog away.
    clock.now = start + 365 * day;
    check();
    expect(dialogs()).toHaveLength(0);
  });

  // The service's open flag stops the later checks, since the conditions themselves are still met
  // while the dialog waits for an answer.
  it('opens no second dialog while one is open', async () => {
    const { check } = await givenPrompt({ rateApp_minimumDate: start - 1 });
    check();
    check();
    check();
    expect(dialogs()).toHaveLength(1);
    await press('MAYBE LATER');
    expect(dialogs()).toHaveLength(0);
  });

  it('postpones at once, showing nothing, when the page has left the view tree', async () => {
    const { service, navigator, stored } = await givenPrompt({ rateApp_minimumDate: start - 1 });
    await act(async () => {
      // An unmounted page takes the dismissal path before any dialog is made, so the date moves to
      // 2 days after `start`.
      service.showRatePromptIfDue({ navigator, isMounted: () => false });
      await Promise.resolve();
    });
    expect(dialogs()).toHaveLength(0);
    expect(stored('rateApp_minimumDate')).toBe(start + 2 * day);
  });

  // Each value falls back to its default: the date to 3 days from now, the launches from 2.5 to 0
  // and then 1 for this start, the refusal to false.
  it('reads stored values of the wrong kind as absent and writes them anew at the start', async () => {
    const { check, stored } = await givenPrompt({
      rateApp_minimumDate: 'soon',
      rateApp_launches: 2.5,
      rateApp_doNotOpenAgain: 'yes',
    });
    expect(stored('rateApp_minimumDate')).toBe(start + 3 * day);
    expect(stored('rateApp_launches')).toBe(1);
    expect(stored('rateApp_doNotOpenAgain')).toBe(false);
    check();
    expect(dialogs()).toHaveLength(0);
  });

  it('counts each start on top of the stored launches', async () => {
    // A stored date is kept as it is; the 3 days are not counted again at a later start.
    const { stored } = await givenPrompt({ rateApp_launches: 7, rateApp_minimumDate: start + day });
    expect(stored('rateApp_launches')).toBe(8);
    expect(stored('rateApp_minimumDate')).toBe(start + day);
  });
});

describe('RatePromptService before and around its start', () => {
  it('shows nothing while the prompter is starting, even when the prompt is due', async () => {
    const service = new RatePromptService();
    const { preferences, release } = slowPreferences({ rateApp_minimumDate: 0 });
    // Left running on purpose. The config and the prompter are set before the first wait, so the
    // check below returns quietly instead of throwing `StateError`.
    const started = service.setUpRatePrompt(config, { preferences, urlLauncher: new FakeUrlLauncher() });
    const { check } = shownOn(service);
    check();
    expect(service.ready).toBe(false);
    expect(dialogs()).toHaveLength(0);

    release();
    await started;
    check();
    expect(dialogs()).toHaveLength(1);
  });

  it('stays not ready after a failed start and shows nothing', async () => {
    const service = new RatePromptService();
    const backend = new MemoryPreferencesBackend({ rateApp_minimumDate: 0 });
    // The start ends with a write of all values, so a rejected write fails the set-up before the
    // service turns ready.
    backend.set = () => Promise.reject(new Error('disk full'));
    await expect(
      service.setUpRatePrompt(config, {
        preferences: new KeyValuePreferences(backend),
        urlLauncher: new FakeUrlLauncher(),
      }),
    ).rejects.toThrow('disk full');
    shownOn(service).check();
    expect(service.ready).toBe(false);
    expect(dialogs()).toHaveLength(0);
  });

  it('refuses a second set-up, and a check before any set-up', async () => {
    const service = new RatePromptService();
    const { check } = shownOn(service);
    // The check reads the config before it looks at readiness, so it throws here rather than
    // returning.
    expect(check).toThrow(StateError);
    const deps = {
      preferences: new KeyValuePreferences(new MemoryPreferencesBackend()),
      urlLauncher: new FakeUrlLauncher(),
    };
    await service.setUpRatePrompt(config, deps);
    await expect(service.setUpRatePrompt(config, deps)).rejects.toThrow('set up already');
  });

  describe('started by the root view', () => {
    const logs = captureLogs();
    const app = assembleAppConfig();
    const failingStore = () => {
      const backend = new MemoryPreferencesBackend();
      backend.set = () => Promise.reject(new Error('disk full'));
      return new KeyValuePreferences(backend);
    };
    const workingStore = () => new KeyValuePreferences(new MemoryPreferencesBackend());

    // Each store stands for one set-up of the same service: a single failing store, or two working
    // ones of which the second is refused.
    it.each([
      ['a start that fails', [failingStore], 'Error: disk full'],
      ['a second set-up', [workingStore, workingStore], 'StateError: The rate prompt was set up already'],
    ])('leaves %s to the uncaught errors, not the developer log', async (_case, stores, failure) => {
      const service = new RatePromptService();
      const uncaught = await unhandledRejectionsOf(() => {
        for (const store of stores) {
          // The returned promise is dropped inside, so a rejection can surface only as an
          // unhandled one.
          startRatePromptService(app, { preferences: store(), urlLauncher: new FakeUrlLauncher() }, service);
        }
      });
      expect(uncaught.map(String)).toEqual([failure]);
      expect(logs.developer).toEqual([]);
      // With two stores the first set-up succeeded, and the refused second one does not undo its
      // readiness.
      expect(service.ready).toBe(stores.length > 1);
    });
  });
});
