const knownFamilies: Record<string, string> = {
  Roboto: '"Roboto", "Helvetica", "Arial", sans-serif',
  Lato: '"Lato", "Helvetica", "Arial", sans-serif',
};

/** The font service: the CSS family list for a named family, which the app serves itself. */
export function fontFamilyStack(name: string): string {
  const stack = knownFamilies[name];
  if (stack === undefined) throw new Error(`Font family not available: ${name}`);
  return stack;
}
