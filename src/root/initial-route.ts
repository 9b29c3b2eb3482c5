/** The route to open first: the platform's default route name, or the start route when that is "/". */
export function chooseInitialRoute(defaultRouteName: string, startRoute: string): string {
  return defaultRouteName === '/' ? startRoute : defaultRouteName;
}
