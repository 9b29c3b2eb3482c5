/** What stands for the app key in every printed line. */
export function maskAppKey(appKey: string): string {
  // Short keys show nothing of themselves; long ones keep enough to tell two builds apart.
  return appKey.length >= 12 ? `${appKey.slice(0, 4)}****` : '****';
}

/** The text with every occurrence of the app key, plain or query-encoded, replaced by its mask. */
export function withoutAppKey(text: string, appKey: string): string {
  if (appKey === '') return text;
  const mask = maskAppKey(appKey);
  const forms = new Set([
    appKey,
    encodeURIComponent(appKey),
    new URLSearchParams({ k: appKey }).toString().slice(2),
  ]);
  let result = text;
  for (const form of forms) result = result.split(form).join(mask);
  return result;
}
