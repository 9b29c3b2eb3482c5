/*
 * Drives the consent flow against a fake consent platform that records the calls made to it, and
 * compares their order with the expected one. The flow's promise completes once the update is
 * asked for, while the form runs on in callbacks; most tests therefore await the flow, let the
 * pending calls settle, and only then look. Errors are followed by where they end: dropped, passed
 * to the caller, or handed to the uncaught-error handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformChannelError } from '../../platform';
import { captureLogs } from '../../test/captured-logs';
import { FakeConsent, settlePlatformCalls as settle } from '../../test/fake-ads';
import { ConsentManager } from './consent-manager';

interface Case {
  readonly name: string;
  /**
   * What the case changes on the fake; a field left out keeps the fake's default, and the defaults
   * together lead to a shown form.
   */
  readonly given: Partial<
    Pick<FakeConsent, 'deletion' | 'update' | 'formAvailable' | 'formLoad' | 'status' | 'onFormShown'>
  >;
  readonly calls: readonly string[];
}

/**
 * The full path. The status is read only after the form has loaded, so the cases that stop at
 * `status?` have loaded a form they never show.
 */
const formShown = [
  'deleteTCString',
  'update',
  'formAvailable?',
  'loadForm',
  'status?',
  'showForm',
  'dismissed',
];

const cases: readonly Case[] = [
  { name: 'consent required: the form shows after the deletion', given: {}, calls: formShown },
  { name: 'status unknown: the form shows', given: { status: 'unknown' }, calls: formShown },
  { name: 'the deletion answers false: the flow goes on', given: { deletion: false }, calls: formShown },
  {
    name: 'the deletion answers nothing: the flow goes on',
    given: { deletion: undefined },
    calls: formShown,
  },
  {
    name: 'consent obtained before: no form, though the consent string was deleted first',
    given: { status: 'obtained' },
    calls: ['deleteTCString', 'update', 'formAvailable?', 'loadForm', 'status?'],
  },
  {
    name: 'consent not required: no form',
    given: { status: 'notRequired' },
    calls: ['deleteTCString', 'update', 'formAvailable?', 'loadForm', 'status?'],
  },
  {
    name: 'no form available: nothing is loaded',
    given: { formAvailable: false },
    calls: ['deleteTCString', 'update', 'formAvailable?'],
  },
  {
    name: 'a failed update (no network): silently no form',
    given: { update: { errorCode: 2, message: 'offline' } },
    calls: ['deleteTCString', 'update'],
  },
  {
    name: 'a form that fails to load: ignored',
    given: { formLoad: { errorCode: 3, message: 'timeout' } },
    calls: ['deleteTCString', 'update', 'formAvailable?', 'loadForm'],
  },
  {
    name: 'a dismissal that carries an error: ignored, the form not shown again',
    given: {
      // `form.show` gets a callback that takes no argument, so the error is dropped; only the last
      // recorded entry differs from the full path.
      onFormShown: (dismissed) => {
        dismissed({ errorCode: 4, message: 'could not show' });
      },
    },
    calls: [...formShown.slice(0, -1), 'dismissed with error'],
  },
];

describe('runConsentFlow', () => {
  const logs = captureLogs();

  it.each(cases)('$name', async ({ given, calls }) => {
    // Mocked so that a stray line is caught, whichever of the four console levels it uses.
    const printed = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    // `Object.assign` also copies a key whose value is `undefined`, so the case with an empty
    // deletion answer really overrides the fake's default.
    const consent = Object.assign(new FakeConsent(), given);
    const uncaught: unknown[] = [];
    await new ConsentManager(consent, (error) => uncaught.push(error)).runConsentFlow();
    // Everything after `update` happens once the flow's promise has resolved; without this wait
    // the list would be read too early.
    await settle();
    expect(consent.calls).toEqual(calls);
    // Nothing is said of it, through any outlet.
    expect(uncaught).toEqual([]);
    expect([...logs.hook, ...logs.developer]).toEqual([]);
    for (const print of printed) expect(print).not.toHaveBeenCalled();
  });

  it('completes once the update is asked for, without waiting for the form or the answer', async () => {
    const consent = new FakeConsent();
    // Keeps the dismissal back, as a user who has not answered yet would.
    let dismiss: (() => void) | undefined;
    consent.onFormShown = (dismissed) => {
      dismiss = () => {
        dismissed(undefined);
      };
    };
    await new ConsentManager(consent).runConsentFlow();
    expect(consent.calls).toEqual(['deleteTCString', 'update']);
    await settle();
    expect(consent.calls.at(-1)).toBe('showForm');
    dismiss?.();
    expect(consent.calls.at(-1)).toBe('dismissed');
  });

  it('fails when the consent string cannot be deleted, before asking for an update', async () => {
    const consent = new FakeConsent();
    consent.deletion = new PlatformChannelError('DELETE_FAILED', 'no');
    // The deletion is awaited before the update is requested, so its rejection ends the flow
    // there; `toBe` checks that the caller gets the same error object, not a wrapped one.
    await expect(new ConsentManager(consent).runConsentFlow()).rejects.toBe(consent.deletion);
    expect(consent.calls).toEqual(['deleteTCString']);
  });

  // Both questions are asked in callbacks that run after `runConsentFlow` has completed, so its
  // caller can no longer receive the error; the `catch` on each callback's promise passes it on.
  it.each([
    ['the availability question', { formAvailable: new Error('binder died') }],
    ['the status read', { status: new Error('binder died') }],
  ])('hands a failure of %s, which nobody waits for, to the uncaught errors', async (_case, given) => {
    const consent = Object.assign(new FakeConsent(), given);
    const uncaught: unknown[] = [];
    await new ConsentManager(consent, (error) => uncaught.push(error)).runConsentFlow();
    await settle();
    expect(uncaught.map(String)).toEqual(['Error: binder died']);
  });
});
