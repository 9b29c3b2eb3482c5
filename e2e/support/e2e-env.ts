/** The build settings of the app that the browser tests run against. */
export function e2eBuildEnv(): Record<string, string> {
  return {
    VITE_APP_PROFILE: 'preview',
    VITE_ALLOW_PROFILE_OVERRIDE: 'true',
    VITE_EVENT_SERVICE_URL: 'https://events.e2e.test',
    // Crash reports go to a host that the tests route and answer (see crashReportHost).
    VITE_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@crash.e2e.test/42',
    VITE_CRASH_REPORT_BUILD_ID: '9917',
  };
}
