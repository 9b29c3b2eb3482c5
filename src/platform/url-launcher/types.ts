export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Opens addresses outside the app: the browser, or the application that handles the scheme. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Answers whether the platform accepted the request. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
}
