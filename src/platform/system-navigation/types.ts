/**
 * The platform's side of the app's navigator: the route the app is opened at, the Back action, and (in a
 * browser) the history entries that mirror the navigator's stack.
 */
export interface SystemNavigation {
  /** The route name the platform opens the app with: the address path in a browser; "/" is the default. */
  readonly defaultRouteName: string;
  /**
   * Tells the platform the navigator's stack, bottom first, as one address per route. A browser keeps one
   * history entry per route, so that its Back button pops the top route.
   */
  setEntries(addresses: readonly string[]): void;
  /**
   * Back on the bottom route, which no Back handler kept: the app leaves, as the platform's own Back does
   * there. A browser has nothing to do (its Back has left the app's entries already).
   */
  leaveApp?(): void;
  /** The user asked to go back one step (the browser's Back, the phone's Back button). */
  onBack(listener: () => void): () => void;
  /**
   * The user went to an address that the current stack does not hold (a history entry left from an earlier
   * visit in the same tab): the app starts over at that route.
   */
  onOpenRoute(listener: (routeName: string) => void): () => void;
}
