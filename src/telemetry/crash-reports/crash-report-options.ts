/*
 * Writes the app config into the crash client's options and scope; both functions change the
 * object handed to them and return nothing. Release text and scope tags read the same config
 * fields, so the two agree in a report.
 */
import type { AppConfig } from '../../app';
import type { CrashReportOptions, CrashReportScope } from '../../platform';

/** About one error event in ten is sent. */
export const crashReportSampleRate = 0.1;

/** `packageId+appVersion+versionCode@builderVersion`, with no spaces. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.packageId}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.sampleRate = crashReportSampleRate;
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUserId(config.crashReport.buildId);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', config.versionCode.toString(10));
}
