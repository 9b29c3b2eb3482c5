/*
 * Mounts whole pages through the page harness and checks what the scaffold puts around a body: the
 * app bar with its leading control, the search panel, the background, the bottom area and the rate
 * prompt call. Each test derives its page from a real activity record, changing only the fields it
 * is about, and then looks at roles, labels and styles. Tests that need somewhere to go back to
 * ask the harness for a page underneath; the others run on the bottom page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  aboutConfig,
  assembleAppConfig,
  AssetImage,
  initAppTheme,
  initColorScheme,
  qrReaderConfig,
  QrReaderActivityConfig,
  ColorScheme,
  type ActivityConfigInit,
  type NavigationStyle,
} from '../../app';
import { fieldsOf } from '../../core';
import { appConfigWith } from '../../test/app-config-fixture';
import { showPage } from '../../test/page-harness';
import { memoryPreferences } from '../../platform';
import { FakeUrlLauncher } from '../../test/fake-platform';
import { englishUnitedStates, resolveSupportedLocales, ToolkitLabelsScope } from '../../navigation';
import { RatePromptService, ratePromptServiceProvider } from '../rate-prompt';
import { PageScaffold } from './page-scaffold';

/** This build's QR reader record with some fields changed. */
function pageRecord(changes: Partial<ActivityConfigInit>): QrReaderActivityConfig {
  // The changes are spread last, so a field given as undefined replaces the record's value: `menu:
  // undefined` really removes the menu.
  return new QrReaderActivityConfig({ ...(qrReaderConfig() as unknown as ActivityConfigInit), ...changes });
}

/**
 * Takes the scheme's fields as constructor arguments, brightness first, and builds a new scheme
 * that differs in one colour. The rest pattern makes a fresh array, so writing to it leaves the
 * initial scheme alone. Index 8 counts from after the brightness and depends on the order of the
 * constructor's parameters.
 */
function schemeWithBackground(background: number): ColorScheme {
  const [brightness, ...colours] = initColorScheme()[fieldsOf]() as ConstructorParameters<typeof ColorScheme>;
  colours[8] = background;
  return new ColorScheme(brightness, ...colours);
}

describe('PageScaffold', () => {
  it('labels the page with its page name and, without an app bar, shows only the body', () => {
    // `showTitle` is on, yet no heading may appear: the title has its place in the app bar, and
    // this page has none.
    showPage(() => <PageScaffold config={pageRecord({ showTitle: true })} body={<p>the body</p>} />);
    const page = screen.getByRole('main', { name: 'Qr code reader page' });
    expect(page).toHaveTextContent('the body');
    expect(screen.queryByRole('heading')).toBeNull();
    // Role queries skip hidden elements by default; with `hidden` set, null means that there is no
    // panel at all, not just a closed one.
    expect(screen.queryByRole('search', { hidden: true })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The style "null" is a string like the others and leads with the back button, as "backButton"
  // does.
  it.each<[NavigationStyle, 'back' | 'menu' | 'none']>([
    ['none', 'none'],
    ['backButton', 'back'],
    ['null', 'back'],
    ['drawer', 'menu'],
  ])('with the navigation style "%s", the app bar leads with %s', async (navigationStyle, leading) => {
    const config = pageRecord({ navigationStyle, hasAppBar: true, showTitle: true, title: 'Lector' });
    const { navigator } = showPage(() => <PageScaffold config={config} body={<p>body</p>} />, {
      overAnotherPage: true,
    });
    expect(screen.getByRole('heading', { name: 'Lector' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(leading === 'back');
    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(leading === 'menu');
    if (leading === 'back') {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // The button starts `maybePop` without awaiting it, so the route below reaches the top some
      // time after the click.
      await vi.waitFor(() => {
        expect(navigator.top.name).toBe('/below');
      });
    }
    if (leading === 'menu') {
      expect(screen.queryByRole('dialog', { name: 'Navigation drawer' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      expect(await screen.findByRole('dialog', { name: 'Navigation drawer' })).toBeVisible();
    }
  });

  // The last row shows the English labels for a Spanish preference.
  it.each([
    [['iw-IL', 'en'], 'הקודם', 'פתיחת תפריט הניווט'],
    [['ar-EG'], 'رجوع', 'فتح قائمة التنقل'],
    [['es-ES'], 'Back', 'Open navigation menu'],
  ])('names the leading controls in the language the app runs in (%j)', (preferred, back, menu) => {
    const [locale = englishUnitedStates] = resolveSupportedLocales(preferred);
    const withAppBar = { hasAppBar: true, showTitle: true };
    // Two pages side by side, since one app bar leads with either the menu button or the back
    // button, never both.
    showPage(
      () => (
        <ToolkitLabelsScope locale={locale}>
          <PageScaffold config={pageRecord({ ...withAppBar, navigationStyle: 'backButton' })} body={null} />
          <PageScaffold config={pageRecord({ ...withAppBar, navigationStyle: 'drawer' })} body={null} />
        </ToolkitLabelsScope>
      ),
      { overAnotherPage: true },
    );
    expect(screen.getByRole('button', { name: back })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: menu })).toBeInTheDocument();
  });

  it('shows no back control on the bottom page, where there is nothing to go back to', () => {
    showPage(() => <PageScaffold config={aboutConfig()} body={<p>about</p>} />);
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('leaves a page whose search panel is hidden at the first Back', async () => {
    const { navigator } = showPage(() => <PageScaffold config={aboutConfig()} body={<p>about</p>} />, {
      overAnotherPage: true,
    });
    // The panel is mounted but not visible; it must not use up the first Back for closing itself.
    expect(screen.getByRole('search', { hidden: true })).not.toBeVisible();
    // `act` lets the updates that the pop causes finish before the page is looked for.
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(screen.queryByRole('main', { name: 'About page' })).toBeNull();
  });

  it("paints the activity theme's background, or the app theme's when the activity has none", () => {
    const appWide = initAppTheme(schemeWithBackground(0xff112233));
    const own = initAppTheme(schemeWithBackground(0xff445566));
    const config = appConfigWith({ theme: appWide });
    showPage(
      () => (
        <>
          <PageScaffold config={pageRecord({ theme: undefined })} body={null} />
          <PageScaffold config={pageRecord({ theme: own, route: '/own' })} body={null} />
        </>
      ),
      { config },
    );
    // Both pages carry the same name, so they are told apart by document order: the one without a
    // theme comes first.
    const [fallback, themed] = screen.getAllByRole('main', { name: 'Qr code reader page' });
    expect(fallback).toHaveStyle({ backgroundColor: '#112233' });
    expect(themed).toHaveStyle({ backgroundColor: '#445566' });
  });

  it('puts the background picture over the colour, covering the page', () => {
    showPage(() => (
      <PageScaffold
        config={pageRecord({ backgroundImage: new AssetImage('downloaded_assets/bg.png') })}
        body={null}
      />
    ));
    expect(screen.getByRole('main')).toHaveStyle({
      backgroundColor: '#000000',
      backgroundImage: 'url("http://app.test/downloaded_assets/bg.png")',
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
    });
  });

  it.each([
    ['with banners and a menu', { bannerEnabled: true }, ['banner-frame', 'Tab bar']],
    ['without banners or menu', { bannerEnabled: false, menu: undefined }, ['no-banner']],
  ])('has at the bottom the banner slot, then the tab bar when there is a menu (%s)', (_, changes, parts) => {
    showPage(() => <PageScaffold config={pageRecord(changes)} body={null} />);
    const bottom = screen.getByTestId('page-bottom-area');
    // The parts are read as direct children in order, by test id or else by label; a misplaced or
    // additional child would change the list.
    const shown = [...bottom.children].map(
      (child) => child.getAttribute('data-testid') ?? child.getAttribute('aria-label'),
    );
    expect(shown).toEqual(parts);
  });

  it('asks the rate prompt after every build of the frame', async () => {
    const prompt = new RatePromptService();
    await prompt.setUpRatePrompt(assembleAppConfig().ratePrompt, {
      preferences: memoryPreferences(),
      urlLauncher: new FakeUrlLauncher(),
    });
    // The spy is set after the setup, so only calls from the page count.
    const check = vi.spyOn(prompt, 'showRatePromptIfDue');
    function Rebuilding() {
      // The state sits above the scaffold, so each click renders the frame again and not just the
      // button.
      const [count, setCount] = useState(0);
      return (
        <PageScaffold
          config={pageRecord({})}
          body={
            <button
              onClick={() => {
                setCount(count + 1);
              }}
            >
              builds {count}
            </button>
          }
        />
      );
    }
    showPage(() => <Rebuilding />, { overrides: [ratePromptServiceProvider.overrideWithValue(prompt)] });
    // The first check is waited for before clicking, so that the initial build is counted by
    // itself.
    await vi.waitFor(() => {
      expect(check).toHaveBeenCalledTimes(1);
    });
    fireEvent.click(screen.getByText('builds 0'));
    // The new label can be found at once because `fireEvent` applies the update before it returns.
    // One first build and two clicks make the three checks.
    fireEvent.click(screen.getByText('builds 1'));
    await vi.waitFor(() => {
      expect(check).toHaveBeenCalledTimes(3);
    });
  });
});
