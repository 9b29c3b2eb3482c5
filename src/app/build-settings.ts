import { once } from '../core';
import { parseProfile, type Profile } from '../platform';

/**
 * The settings of a build that are secrets or values of the maker's accounts. They come from the
 * environment (`VITE_*`, see `.env.example`); the defaults are safe placeholders that reach no real account.
 */
export interface BuildSettings {
  readonly profile: Profile;
  /** Lets a test or a developer pick the profile at run time (`localStorage['lumarel.profile']`). */
  readonly allowProfileOverride: boolean;
  readonly previewAndroidSdkVersion: number;
  readonly cloudApiKey: string;
  readonly cloudProjectId: string;
  readonly cloudStorageBucket: string;
  readonly cloudSenderId: string;
  readonly cloudAppId: string;
  /** host:port of a local storage service to use instead of the cloud; empty for the cloud. */
  readonly storageEmulatorHost: string;
  readonly bannerUnitId: string;
  readonly interstitialUnitId: string;
  readonly nativeUnitId: string;
  readonly eventServiceUrl: string;
  readonly eventSigningKey: string;
  readonly builderProjectId: string;
  readonly crashReportDsn: string;
  readonly crashReportBuildId: string;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  /** The maker's home page; the privacy and contact pages are on the same site. */
  readonly makerWebsite: string;
  /** The store's web address, under which app and developer pages live. */
  readonly storeWebUrl: string;
  readonly storeDeveloperId: string;
  /** The maker's app that the rating card points at. */
  readonly rateCardAppId: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const defaults = {
  VITE_APP_PROFILE: 'web',
  VITE_ALLOW_PROFILE_OVERRIDE: 'false',
  VITE_PREVIEW_ANDROID_SDK: '34',
  VITE_CLOUD_API_KEY: 'local-placeholder-cloud-api-key-0000000',
  VITE_CLOUD_PROJECT_ID: 'lumarel-local',
  VITE_CLOUD_STORAGE_BUCKET: 'lumarel-local.appspot.com',
  VITE_CLOUD_SENDER_ID: '1000000000000',
  VITE_CLOUD_APP_ID: '1:1000000000000:android:00000000000000000000aa',
  VITE_STORAGE_EMULATOR_HOST: '',
  // The ad network's published test units.
  VITE_ADMOB_BANNER_UNIT: 'ca-app-pub-3940256099942544/6300978111',
  VITE_ADMOB_INTERSTITIAL_UNIT: 'ca-app-pub-3940256099942544/1033173712',
  VITE_ADMOB_NATIVE_UNIT: 'ca-app-pub-3940256099942544/2247696110',
  VITE_EVENT_SERVICE_URL: 'https://events.lumarel.invalid',
  VITE_EVENT_SIGNING_KEY: '0f1e2d3c',
  VITE_BUILDER_PROJECT_ID: '1000001',
  VITE_CRASH_REPORT_DSN: '',
  VITE_CRASH_REPORT_BUILD_ID: '1',
  VITE_ANALYTICS_ANDROID_KEY: 'LOCALANDROIDKEY00000',
  VITE_ANALYTICS_IOS_KEY: 'LOCALIOSKEY000000000',
  VITE_MAKER_WEBSITE: 'https://www.example.com',
  VITE_STORE_WEB_URL: 'https://play.google.com',
  VITE_STORE_DEVELOPER_ID: 'Example+Developer',
  VITE_RATE_CARD_APP_ID: 'com.example.placeholder',
} as const;

export function readBuildSettings(env: Env): BuildSettings {
  const text = (name: keyof typeof defaults): string => {
    const value = env[name];
    return typeof value === 'string' && value !== '' ? value : defaults[name];
  };
  const profileText = text('VITE_APP_PROFILE');
  const profile = parseProfile(profileText);
  if (profile === undefined)
    throw new Error(`VITE_APP_PROFILE must be web, preview or android, not ${profileText}`);
  const sdk = Number.parseInt(text('VITE_PREVIEW_ANDROID_SDK'), 10);
  return {
    profile,
    allowProfileOverride: text('VITE_ALLOW_PROFILE_OVERRIDE') === 'true',
    previewAndroidSdkVersion: Number.isNaN(sdk) ? 34 : sdk,
    cloudApiKey: text('VITE_CLOUD_API_KEY'),
    cloudProjectId: text('VITE_CLOUD_PROJECT_ID'),
    cloudStorageBucket: text('VITE_CLOUD_STORAGE_BUCKET'),
    cloudSenderId: text('VITE_CLOUD_SENDER_ID'),
    cloudAppId: text('VITE_CLOUD_APP_ID'),
    storageEmulatorHost: text('VITE_STORAGE_EMULATOR_HOST'),
    bannerUnitId: text('VITE_ADMOB_BANNER_UNIT'),
    interstitialUnitId: text('VITE_ADMOB_INTERSTITIAL_UNIT'),
    nativeUnitId: text('VITE_ADMOB_NATIVE_UNIT'),
    eventServiceUrl: text('VITE_EVENT_SERVICE_URL'),
    eventSigningKey: text('VITE_EVENT_SIGNING_KEY'),
    builderProjectId: text('VITE_BUILDER_PROJECT_ID'),
    crashReportDsn: text('VITE_CRASH_REPORT_DSN'),
    crashReportBuildId: text('VITE_CRASH_REPORT_BUILD_ID'),
    analyticsAndroidKey: text('VITE_ANALYTICS_ANDROID_KEY'),
    analyticsIosKey: text('VITE_ANALYTICS_IOS_KEY'),
    makerWebsite: text('VITE_MAKER_WEBSITE').replace(/\/+$/, ''),
    storeWebUrl: text('VITE_STORE_WEB_URL').replace(/\/+$/, ''),
    storeDeveloperId: text('VITE_STORE_DEVELOPER_ID'),
    rateCardAppId: text('VITE_RATE_CARD_APP_ID'),
  };
}

/** The settings of the running build, read once. */
export const buildSettings = once(() => readBuildSettings(import.meta.env));
