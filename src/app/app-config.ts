/*
 * Gathers the settings of the whole app into one frozen record, with small value classes for the
 * groups that belong together. A caller fills an `AppConfigInit`, and the `AppConfig` constructor
 * copies it across and freezes the result. Activities arrive as registry entries, and
 * `activityByRoute` looks through them to reach the record inside. Freezing reaches only the top
 * level, so the ad units held here can still change their load state.
 */
import type { ActivityConfig } from './activity-config';
import type { AnyActivityEntry } from './activity-entry';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-units';
import type { AppDrawer } from './app-drawer';
import type { EventServiceConfig } from './event-service-config';
import type { LanguageSourceSetting } from './language-source';
import type { AppTheme } from './theme';

/** Three settings that nothing consults. */
export class AuxSettings {
  /**
   * Each argument has a default, so `new AuxSettings()` gives 0, 0 and false.
   */
  constructor(
    readonly intA = 0,
    readonly intB = 0,
    readonly flag = false,
  ) {}
}

export class RatePromptConfig {
  /**
   * Arguments go by position, and neighbours share a type: swapping `minDays` with `remindDays`,
   * or `storeId` with `message`, still compiles.
   */
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    /** The store listing that the prompt opens. */
    readonly storeId: string,
    /** The request shown in the rate dialog. */
    readonly message: string,
  ) {}
}

export class CrashReportConfig {
  constructor(
    /** The build's number at the app builder; the crash-report user id. */
    readonly buildId: string,
    /** The crash-report project address, which carries its public key. */
    readonly dsn: string,
  ) {}

  /**
   * Prints the build id and leaves out `dsn`, which keeps the key in that address out of logged
   * text: a build id of '1' gives `CrashReportConfig(1)`.
   */
  toString(): string {
    return `CrashReportConfig(${this.buildId})`;
  }
}

/**
 * Naming each value at the call keeps the many texts and flags of equal type from being mixed up,
 * which a long positional constructor would invite.
 */
export interface AppConfigInit {
  title: string;
  appVersion: string;
  versionCode: number;
  packageId: string;
  builderVersion: string;
  /**
   * Order matters when two entries share a route, since `activityByRoute` stops at the first.
   */
  activities: readonly AnyActivityEntry[];
  theme: AppTheme;
  drawer: AppDrawer;
  interstitialUnits: readonly InterstitialAdUnit[];
  bannerUnits: readonly BannerAdUnit[];
  nativeUnits: readonly NativeAdUnit[];
  timeLimitMs: number;
  flagA: boolean;
  auxSettings: AuxSettings;
  optionalA?: unknown;
  optionalB?: unknown;
  optionalC?: unknown;
  startRoute: string;
  eventService: EventServiceConfig;
  analyticsAndroidKey: string;
  analyticsIosKey: string;
  ratePrompt: RatePromptConfig;
  optionalD?: unknown;
  crashReport: CrashReportConfig;
  environment: string;
  builderProjectId: string;
  optionalE?: unknown;
  optionalF?: unknown;
  optionalG?: unknown;
  languageSource?: LanguageSourceSetting | undefined;
  flagB: boolean;
  flagC: boolean;
}

/** The one record of everything specific to this app; made once at start and never changed. */
export class AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  /**
   * The list is fixed, but its units are live objects: `loaded`, `loading` and `ad` change on them
   * while the app runs.
   */
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly timeLimitMs: number;
  readonly flagA: boolean;
  readonly auxSettings: AuxSettings;
  readonly optionalA: unknown;
  readonly optionalB: unknown;
  readonly optionalC: unknown;
  readonly startRoute: string;
  readonly eventService: EventServiceConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly optionalD: unknown;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly builderProjectId: string;
  readonly optionalE: unknown;
  readonly optionalF: unknown;
  readonly optionalG: unknown;
  readonly languageSource: LanguageSourceSetting | undefined;
  readonly flagB: boolean;
  readonly flagC: boolean;

  /**
   * Copies references, not contents. A new setting needs a line in the init type, one in the class
   * and one here.
   */
  constructor(init: AppConfigInit) {
    this.title = init.title;
    this.appVersion = init.appVersion;
    this.versionCode = init.versionCode;
    this.packageId = init.packageId;
    this.builderVersion = init.builderVersion;
    this.activities = init.activities;
    this.theme = init.theme;
    this.drawer = init.drawer;
    this.interstitialUnits = init.interstitialUnits;
    this.bannerUnits = init.bannerUnits;
    this.nativeUnits = init.nativeUnits;
    this.timeLimitMs = init.timeLimitMs;
    this.flagA = init.flagA;
    this.auxSettings = init.auxSettings;
    this.optionalA = init.optionalA;
    this.optionalB = init.optionalB;
    this.optionalC = init.optionalC;
    this.startRoute = init.startRoute;
    this.eventService = init.eventService;
    this.analyticsAndroidKey = init.analyticsAndroidKey;
    this.analyticsIosKey = init.analyticsIosKey;
    this.ratePrompt = init.ratePrompt;
    this.optionalD = init.optionalD;
    this.crashReport = init.crashReport;
    this.environment = init.environment;
    this.builderProjectId = init.builderProjectId;
    this.optionalE = init.optionalE;
    this.optionalF = init.optionalF;
    this.optionalG = init.optionalG;
    this.languageSource = init.languageSource;
    this.flagB = init.flagB;
    this.flagC = init.flagC;
    // Must stay last: class code is strict, so an assignment after the freeze throws a TypeError.
    // For the same reason a subclass could not add fields of its own. Nested arrays and objects
    // are not frozen by this.
    Object.freeze(this);
  }

  /** The record of the activity under a route, if one is configured. */
  activityByRoute(route: string): ActivityConfig | undefined {
    // Compares routes exactly, so '/a' does not find '/a/'. With no match, `find` gives undefined
    // and `?.` passes it on instead of throwing.
    return this.activities.find((entry) => entry.config.route === route)?.config;
  }
}
