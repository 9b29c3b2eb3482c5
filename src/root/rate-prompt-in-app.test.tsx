/*
 * Renders the whole app with preferences that become ready only on release, and follows the rate
 * prompt from waiting, through its single appearance, to being put off. The test keeps its own
 * service instance through the provider override, so it can read the service's readiness directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assembleAppConfig, routes } from '../app';
import { fakePlatform } from '../test/fake-platform';
import { slowPreferences } from '../test/slow-preferences';
import { RootApp } from './';
import { RatePromptService, ratePromptServiceProvider } from '../shell';

describe('the rate prompt in the app', () => {
  it('is set up by the root view and shown once, on the open page, as soon as it is ready', async () => {
    const service = new RatePromptService();
    const { preferences, release } = slowPreferences({ rateApp_minimumDate: 0 });
    const platform = fakePlatform({ preferences });
    render(
      <RootApp
        config={assembleAppConfig()}
        platform={platform}
        overrides={[ratePromptServiceProvider.overrideWithValue(service)]}
      />,
    );
    await screen.findByRole('main', { name: 'Dashboard page' });
    // The page is already drawn while the preferences are held back, which shows that the prompt
    // waits for them and the page does not.
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(async () => {
      release();
      await preferences.ready();
    });
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(service.ready).toBe(true);
    expect(dialog).toHaveTextContent(assembleAppConfig().ratePrompt.message);
    // The page, built again under the dialog, asked again and found it open.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    fireEvent.click(within(dialog).getByRole('button', { name: 'MAYBE LATER' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Putting the prompt off moves the stored minimum date from 0 to a time still ahead.
    expect(preferences.getInt('rateApp_minimumDate')).toBeGreaterThan(Date.now());
    expect(platform.systemNavigation.entries).toEqual([routes.dashboard]);
  });
});
