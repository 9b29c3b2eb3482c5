import { describe, expect, it } from 'vitest';
import { leftOutMessage, themeWithoutCssVariables } from './theme-without-css-variables';

const styles = '/app/node_modules/@mui/material/styles';

function hooks() {
  const plugin = themeWithoutCssVariables();
  // The cast is needed because a hook's type also allows an object form. The empty this suffices
  // only while the hooks use no plugin context.
  const call = (hook: unknown, ...args: unknown[]): unknown =>
    (hook as (...a: unknown[]) => unknown).apply({}, args);
  return {
    resolve: (source: string, importer: string | undefined) => call(plugin.resolveId, source, importer),
    load: (id: string) => call(plugin.load, id),
  };
}

describe('the build without MUI CSS-variables themes', () => {
  it.each([
    { source: './createThemeWithVars.mjs', importer: `${styles}/createTheme.mjs`, swapped: true },
    { source: './ThemeProviderWithVars.mjs', importer: `${styles}/ThemeProvider.mjs`, swapped: true },
    // The package's index still reaches the real modules; nothing of the app imports them from there.
    { source: './createThemeWithVars.mjs', importer: `${styles}/index.mjs`, swapped: false },
    { source: './createThemeNoVars.mjs', importer: `${styles}/createTheme.mjs`, swapped: false },
    { source: './createThemeWithVars.mjs', importer: '/app/src/app/mui-theme.ts', swapped: false },
    { source: './createThemeWithVars.mjs', importer: undefined, swapped: false },
  ])('swaps $source from $importer: $swapped', ({ source, importer, swapped }) => {
    // An import left alone must resolve to null exactly; undefined would count as swapped here.
    const resolved = hooks().resolve(source, importer);
    expect(resolved !== null).toBe(swapped);
  });

  it.each([
    [`${styles}/createTheme.mjs`, './createThemeWithVars.mjs', 'default'],
    [`${styles}/ThemeProvider.mjs`, './ThemeProviderWithVars.mjs', 'CssVarsProvider'],
  ])('gives %s a stand-in whose %s fails with the reason', async (importer, source, name) => {
    const { resolve, load } = hooks();
    const code = load(resolve(source, importer) as string) as string;
    // A data URL runs the generated code as a real module without writing a file; the encoding
    // keeps characters such as # from cutting it short.
    const module = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as Record<
      string,
      () => unknown
    >;
    // If the export were missing, the optional call would return undefined without throwing, and
    // the test would fail.
    expect(() => module[name]?.()).toThrow(leftOutMessage);
  });
});
