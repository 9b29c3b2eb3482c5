import type { Plugin } from 'vite';

/** The modules of MUI's CSS-variables themes, by the MUI module that imports them. */
const leftOut: Readonly<Record<string, { source: string; stub: string }>> = {
  'createTheme.mjs': {
    source: './createThemeWithVars.mjs',
    stub: 'export default function createThemeWithVars() { throw leftOut(); }',
  },
  'ThemeProvider.mjs': {
    source: './ThemeProviderWithVars.mjs',
    stub: 'export function CssVarsProvider() { throw leftOut(); }',
  },
};

const prefix = '\0theme-without-css-variables:';

export const leftOutMessage =
  "This build leaves out MUI's CSS-variables themes: a theme with `cssVariables` or `colorSchemes` cannot be made or provided";

/**
 * The app's themes never use MUI's CSS-variables mode (`cssVariables`, `colorSchemes`), yet MUI's
 * `createTheme` and `ThemeProvider` import that mode's code whatever the theme, which puts it in the start
 * page's script. The build takes those two imports out, for stand-ins that fail loudly if the mode is
 * ever asked for.
 */
export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'theme-without-css-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined) return null;
      const normalized = importer.replace(/\\/g, '/');
      if (!normalized.includes('/node_modules/@mui/material/styles/')) return null;
      const entry = Object.entries(leftOut).find(
        ([file, each]) => normalized.endsWith(`/styles/${file}`) && each.source === source,
      );
      return entry === undefined ? null : `${prefix}${entry[0]}`;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const entry = leftOut[id.slice(prefix.length)];
      if (entry === undefined) return null;
      return `const leftOut = () => new Error(${JSON.stringify(leftOutMessage)});\n${entry.stub}\n`;
    },
  };
}
