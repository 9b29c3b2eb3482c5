/*
 * Clicks each of the two outside links on the about page and checks the address and the mode that
 * reach a fake launcher. The record's two addresses differ, so a button wired to the wrong field
 * would fail.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AboutActivityConfig, aboutConfig, type AboutActivityConfigInit } from '../../app';
import { ScrollController } from '../../core';
import { fakePlatform } from '../../test/fake-platform';
import { showPage } from '../../test/page-harness';
import { AboutPage } from './about-page';

// Two addresses that no other field of the record holds.
const config = new AboutActivityConfig({
  ...(aboutConfig() as unknown as AboutActivityConfigInit),
  website: 'https://maker.example/pagina',
  contactUrl: 'https://maker.example/contacto',
});

describe('the about page', () => {
  it.each([
    ["DEVELOPER'S PAGE (AD)", 'https://maker.example/pagina'],
    ['Contact Developer', 'https://maker.example/contacto'],
  ])('opens the address of "%s" outside the app: %s', async (label, url) => {
    const platform = fakePlatform();
    showPage(() => <AboutPage config={config} scrollController={new ScrollController()} />, { platform });
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The click handler does not wait for the launch, so the recorded call is polled for instead
    // of being read straight after the click.
    await vi.waitFor(() => {
      expect(platform.urlLauncher.opened).toEqual([{ url, mode: 'externalApplication' }]);
    });
  });
});
