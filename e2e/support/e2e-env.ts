/** The build settings of the app that the browser tests run against. */
export function e2eBuildEnv(): Record<string, string> {
  return {
    VITE_APP_PROFILE: 'preview',
    VITE_ALLOW_PROFILE_OVERRIDE: 'true',
    VITE_EVENT_SERVICE_URL: 'https://events.e2e.test',
  };
}
