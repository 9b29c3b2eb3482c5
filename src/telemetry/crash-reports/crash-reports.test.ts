/*
 * Checks the crash-report helpers against a fake client that records what it is handed: options,
 * user, tags, captures and breadcrumbs. Two of the tests swap one method of the fake for a failing
 * one, to show that a broken client reaches neither the code that reports an error nor the
 * navigation under way.
 */
import { describe, expect, it } from 'vitest';
import { CrashReportConfig } from '../../app';
import type { NavigationBreadcrumb } from '../../platform';
import { appConfigWith } from '../../test/app-config-fixture';
import { FakeCrashReports } from '../../test/fake-platform';
import { captureWithHint } from './capture-with-hint';
import { configureCrashReportOptions, configureCrashReportScope } from './crash-report-options';
import { createCrashReportNavigatorObserver } from './crash-report-navigator-observer';

/**
 * The first argument comes back as the user id and the second as the `dsn`; package id and
 * versions come from the fixture.
 */
const config = appConfigWith({
  crashReport: new CrashReportConfig('8812', 'https://0123456789abcdef0123456789abcdef@crash.test/7'),
});

describe('crash-report options and scope', () => {
  it('sets the address, the release text and the sample rate, then the user and four text tags', async () => {
    const client = new FakeCrashReports();
    await client.start(
      (options) => {
        configureCrashReportOptions(options, config);
      },
      () => undefined,
    );
    await client.configureScope((scope) => {
      configureCrashReportScope(scope, config);
    });
    expect(client.options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.test/7',
      release: 'com.quillmar.lumarel+1.0+1002@2.72.1',
      sampleRate: 0.1,
    });
    expect(client.userId).toBe('8812');
    // Compared as a list of pairs, so the order of the `setTag` calls counts, and the version code
    // must be the text '1002', not a number.
    expect(client.tags).toEqual([
      ['builderVersion', '2.72.1'],
      ['appId', 'com.quillmar.lumarel'],
      ['appVersion', '1.0'],
      ['versionCode', '1002'],
    ]);
  });
});

describe('capture with a hint', () => {
  it('hands over the error, its stack and a one-entry hint', async () => {
    const client = new FakeCrashReports();
    const error = new Error('boom');
    await captureWithHint(client, error, 'exception', 'Error when navigating to gallery');
    expect(client.captures).toEqual([
      {
        error,
        stackTrace: error.stack,
        hint: { map: { exception: 'Error when navigating to gallery' }, attachments: [] },
      },
    ]);
  });

  // A string carries no stack, so `stackTraceOf` makes an error on the spot. Everything up to the
  // client call runs synchronously, so `captureWithHint` is still on the call stack and its name
  // appears in the trace.
  it('gives a thrown non-error the stack of where it was caught, and never fails itself', async () => {
    const client = new FakeCrashReports();
    client.captureException = () => Promise.reject(new Error('transport down'));
    await expect(captureWithHint(client, 'plain text', 'k', 'v')).resolves.toBeUndefined();

    // A fresh fake is needed, because the first one's replaced `captureException` records nothing.
    const recording = new FakeCrashReports();
    await captureWithHint(recording, 'plain text', 'k', 'v');
    expect(recording.captures[0]?.stackTrace).toContain('captureWithHint');
  });
});

describe('the crash-report navigator observer', () => {
  const gallery = { name: '/gallery', kind: 'page' };
  const dashboard = { name: '/dashboard', kind: 'page' };
  // A route without a name still leaves a breadcrumb, with `undefined` on its side.
  const viewer = { name: undefined, kind: 'page' };

  it('leaves one navigation breadcrumb per push, pop and replace, from the old page to the new', () => {
    const client = new FakeCrashReports();
    const observer = createCrashReportNavigatorObserver(client);
    observer.didPush(dashboard, undefined);
    observer.didPush(gallery, dashboard);
    observer.didPush(viewer, gallery);
    // On a pop the first argument is the page being left, so it becomes `from`; on a push the
    // first argument becomes `to`.
    observer.didPop(viewer, gallery);
    observer.didPop(gallery, dashboard);
    // The new route comes first here, yet the breadcrumb must read from '/dashboard' to
    // '/gallery'.
    observer.didReplace(gallery, dashboard);
    expect(client.breadcrumbs).toEqual<NavigationBreadcrumb[]>([
      { state: 'didPush', from: undefined, to: '/dashboard' },
      { state: 'didPush', from: '/dashboard', to: '/gallery' },
      { state: 'didPush', from: '/gallery', to: undefined },
      { state: 'didPop', from: undefined, to: '/gallery' },
      { state: 'didPop', from: '/gallery', to: '/dashboard' },
      { state: 'didReplace', from: '/dashboard', to: '/gallery' },
    ]);
  });

  it('lets the navigation go on when the client fails', () => {
    const client = new FakeCrashReports();
    client.addNavigationBreadcrumb = () => {
      throw new Error('client not started');
    };
    // The observer calls the client synchronously, so a throw that it let through would surface
    // right here.
    expect(() => {
      createCrashReportNavigatorObserver(client).didPush(gallery, dashboard);
    }).not.toThrow();
  });
});
