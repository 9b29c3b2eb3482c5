/*
 * Tests the language feature at three levels: the providers read from a container, the picker and
 * its pop-up rendered with a navigator, and the outline string from BubbleClipper. Most tests
 * share one override that supplies a language source, and some also swap in a repository that
 * knows two languages. Loads settle through promises, so a test waits and then reads the provider
 * again, because a finished load can replace the notifier that an earlier read gave.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutConfig, LanguageSourceSetting } from '../../app';
import { ProviderContainer, ProviderScope, type AsyncValue } from '../../core';
import { showPage } from '../../test/page-harness';
import { AppNavigator, NavigatorView } from '../../navigation';
import { PageScaffold } from '../scaffold';
import { AppLanguage, AppLanguageRepository } from './app-language';
import { BubbleClipper } from './bubble-clipper';
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  languageRepositoryProvider,
  languageSelectionProvider,
  selectedLanguageProvider,
} from './language-providers';
import { LanguagePickerButton } from './language-picker';
import { languageSourceProvider } from './language-source-provider';

/** A source that knows two languages, Spanish being the current one. */
class TwoLanguages extends AppLanguageRepository {
  /**
   * Each call makes new AppLanguage objects, so the selection can mark the current one only
   * because it compares names, not instances.
   */
  override availableLanguages() {
    return Promise.resolve([new AppLanguage('English'), new AppLanguage('Español')]);
  }

  override currentLanguage() {
    return Promise.resolve(new AppLanguage('Español'));
  }
}

const enabled = languageSourceProvider.overrideWithValue(new LanguageSourceSetting(true));

/** The state once it is no longer loading. */
async function settled<T>(read: () => AsyncValue<T>): Promise<AsyncValue<T>> {
  // `read` is a function because a provider's state is replaced, not changed in place, so each
  // poll must ask again. A load that never settles makes waitFor reject at its time limit.
  await waitFor(() => {
    expect(read().status).not.toBe('loading');
  });
  return read();
}

describe('the language scope', () => {
  it('fails every load with the repository of this build, again after a refresh', async () => {
    const scope = new ProviderContainer([enabled]);
    const available = await settled(() => scope.read(availableLanguagesProvider));
    expect(available).toMatchObject({
      status: 'error',
      error: { message: 'AppLanguageRepository is not supported' },
    });

    // The refresh must answer loading at once: with the old error still in place, the next
    // `settled` would return it without waiting for the second load.
    expect(scope.refresh(availableLanguagesProvider).status).toBe('loading');
    const again = await settled(() => scope.read(availableLanguagesProvider));
    expect(again).toMatchObject({
      status: 'error',
      error: { message: 'AppLanguageRepository is not supported' },
    });
    // This load runs inside the notifier, which catches the rejection and emits it, so the failure
    // arrives as a state.
    expect(await settled(() => scope.read(languageSelectionProvider).state)).toMatchObject({
      status: 'error',
    });
  });

  it('keeps the selected language none while the current language has no value', async () => {
    const scope = new ProviderContainer([enabled]);
    expect(scope.read(selectedLanguageProvider).state).toBeUndefined();
    await settled(() => scope.read(currentLanguageProvider));
    expect(scope.read(currentLanguageProvider).status).toBe('error');
    expect(scope.read(selectedLanguageProvider).state).toBeUndefined();
  });

  it('selects the current language once a source knows it, and marks it in the selection', async () => {
    const scope = new ProviderContainer([
      enabled,
      languageRepositoryProvider.overrideWith(() => new TwoLanguages()),
    ]);
    expect(scope.read(selectedLanguageProvider).state).toBeUndefined();
    await settled(() => scope.read(currentLanguageProvider));
    // The step from loading to data builds a new notifier and closes the old one; one kept from
    // the first read would still hold undefined.
    expect(scope.read(selectedLanguageProvider).state).toEqual(new AppLanguage('Español'));
    const selection = await settled(() => scope.read(languageSelectionProvider).state);
    // After a failed load the left side is false, which does not equal the array, so the status
    // check cannot hide an error.
    expect(selection.status === 'data' && selection.value.map((entry) => entry.selected)).toEqual([
      false,
      true,
    ]);
  });
});

/**
 * The picker takes its navigator and scope from context and passes both on, so the pop-up and the
 * test's own reads use the same container.
 */
function showPicker(scope: ProviderContainer) {
  const Page = () => (
    <main aria-label="Page">
      <LanguagePickerButton />
    </main>
  );
  const navigator = new AppNavigator({
    routes: new Map([['/', Page]]),
    initialRouteName: '/',
    onUnknownRoute: () => {
      throw new Error('unexpected route');
    },
  });
  render(
    <ProviderScope container={scope}>
      <NavigatorView navigator={navigator} />
    </ProviderScope>,
  );
  return navigator;
}

describe('the language picker', () => {
  it.each([
    ['no language source', [], false],
    ['a source that enables it', [enabled], true],
  ] as const)('stands in the app bar only with %s', (_, overrides, shown) => {
    const { scope } = showPage(() => <PageScaffold config={aboutConfig()} body={null} />, { overrides });
    expect(screen.queryByRole('button', { name: 'Choose language' }) !== null).toBe(shown);
    expect(screen.queryByRole('heading', { name: 'About' }) !== null).toBe(!shown);
    // Without a source nothing of the scope but the source is read; the picker reads the current language.
    const built = [
      languageRepositoryProvider,
      availableLanguagesProvider,
      currentLanguageProvider,
      selectedLanguageProvider,
      languageSelectionProvider,
    ].filter((each) => scope.isBuilt(each));
    // The filter keeps the order of the list above, not the order of building. Showing the picker
    // alone must not build the available languages or the selection, which would start their
    // loads.
    expect(built.map((each) => each.name)).toEqual(
      shown ? ['languageRepository', 'currentLanguage', 'selectedLanguage'] : [],
    );
  });

  it('opens the pop-up with the heading and a retry that loads again', async () => {
    const scope = new ProviderContainer([enabled]);
    const navigator = showPicker(scope);
    fireEvent.click(screen.getByRole('button', { name: 'Choose language' }));
    expect(navigator.top.kind).toBe('popup');
    expect(await screen.findByRole('heading', { name: 'Language:' })).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: 'Try load again' });
    // The second load fails just like the first, so only the identity of the state object shows
    // that the retry replaced it.
    const before = scope.read(availableLanguagesProvider);
    fireEvent.click(retry);
    expect(scope.read(availableLanguagesProvider)).not.toBe(before);
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Close languages' }));
    expect(navigator.top.kind).toBe('page');
  });

  it('lists the languages of a source and selects the one tapped', async () => {
    const scope = new ProviderContainer([
      enabled,
      languageRepositoryProvider.overrideWith(() => new TwoLanguages()),
    ]);
    showPicker(scope);
    const picker = screen.getByRole('button', { name: 'Choose language' });
    // Opening waits for the current language, because its arrival builds a new notifier and would
    // drop a choice made before it.
    await waitFor(() => {
      expect(picker).toHaveTextContent('/ ES');
    });
    fireEvent.click(picker);
    const list = await screen.findByRole('list', { name: 'Languages' });
    act(() => {
      fireEvent.click(within(list).getByRole('button', { name: 'English' }));
    });
    // The choice is emitted by the existing notifier without reloading the current language, so
    // the picker goes from ES to EN with no wait.
    expect(scope.read(selectedLanguageProvider).state).toEqual(new AppLanguage('English'));
    expect(picker).toHaveTextContent('/ EN');
  });
});

describe('BubbleClipper', () => {
  const size = { width: 400, height: 800 };
  const button = { width: 60, height: 40 };

  // The anchor is the button's bottom left corner, so the button spans x 100 to 160 and y 8 to 48.
  // The tab stands 8 outside it, from 92 to 168 and up to 0. The body begins 8 below the anchor,
  // at 56, and keeps 32 from either side: 32 to 368.
  it('outlines a body under the anchor, no lower than 320, with a tab around the button', () => {
    const clip = new BubbleClipper({ x: 100, y: 48 }, button).getClip(size);
    expect(clip).toBe(
      'M 32 58 A 2 2 0 0 1 34 56 L 92 56 L 92 2 A 2 2 0 0 1 94 0 L 166 0 A 2 2 0 0 1 168 2 L 168 56 ' +
        'L 366 56 A 2 2 0 0 1 368 58 L 368 318 A 2 2 0 0 1 366 320 L 34 320 A 2 2 0 0 1 32 318 Z',
    );
  });

  // The tab ends at 300 + 60 + 8 = 368, which is also the body's right edge, 400 - 32, so the
  // outline runs straight down there without an arc. At a height of 200 the body ends at 200
  // instead of 320.
  it('gives the body no upper right corner when the tab reaches its right edge', () => {
    const clip = new BubbleClipper({ x: 300, y: 48 }, button).getClip({ width: 400, height: 200 });
    expect(clip).toContain('L 368 56 L 368 198 A 2 2 0 0 1 366 200');
  });
});
