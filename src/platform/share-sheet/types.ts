/** How a share ended: handed to a target, or the user closed the sheet without choosing one. */
export type ShareOutcome =
  { readonly status: 'shared'; readonly target: string | undefined } | { readonly status: 'dismissed' };

/** The platform has no share sheet that takes files. */
export class ShareUnavailableError extends Error {
  override name = 'ShareUnavailableError';
}

/** The platform's share sheet for files. */
export interface ShareSheet {
  /**
   * Opens the sheet with the files and no accompanying text, and answers when it closes. Fails with
   * `ShareUnavailableError` where files cannot be shared, or with the platform's own error.
   */
  shareFiles(files: readonly File[]): Promise<ShareOutcome>;
}
