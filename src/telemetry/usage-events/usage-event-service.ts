import {
  consoleLine,
  randomIntInRange,
  systemClock,
  withTimeLimit,
  type Clock,
  type RandomSource,
} from '../../core';
import type { AppLifecycleState, HttpClient, Platform, QueryParameters } from '../../platform';
import { addressWithQuery } from '../../platform';
import type { EventServiceConfig } from '../../app';
import { errorText } from '../crash-reports/capture-with-hint';
import { maskAppKey, withoutAppKey } from './app-key-mask';
import { signEventPayload } from './event-signature';
import { IntegerStream } from './integer-stream';
import { isGiven, parsePingReply, replyBool, replyInteger, requirePingReplyObject } from './ping-reply';
import { serviceAddress } from './service-address';

/** What the ping reply's interstitial delay is written to: the interstitial manager, or a stand-in. */
export interface InterstitialIntervalTarget {
  minIntervalMs: number;
}

/** The device services the usage-event service uses. */
export type UsageEventPlatform = Pick<Platform, 'http' | 'lifecycle' | 'profile'>;

export interface UsageEventOptions {
  readonly clock?: Clock;
  /** The source of the splash-delay draw. */
  readonly random?: RandomSource;
}

export const repingDelayMs = 30 * 60 * 1000;

/** How long a ping waits for its reply before it counts as failed. */
export const pingTimeLimitMs = 30_000;

/**
 * The one client of the builder's usage-event service: pings at start, on every resume and 30 minutes
 * after each ping, applies what the reply sets, and sends the signed interstitial-impression reports.
 */
export class UsageEventService {
  /** The client of the impression reports; each ping uses a client of its own. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One drawn delay per reply that names a splash-delay range. */
  readonly splashDelays = new IntegerStream();
  #launchPending = true;
  #wentToBackground = false;
  #repingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly interstitialManager: InterstitialIntervalTarget;
  #isEnabled = true;
  readonly config: EventServiceConfig;
  #stopLifecycle: (() => void) | undefined;
  #stopped = false;
  readonly #platform: UsageEventPlatform;
  readonly #clock: Clock;
  readonly #random: RandomSource | undefined;

  constructor(
    interstitialManager: InterstitialIntervalTarget,
    config: EventServiceConfig,
    platform: UsageEventPlatform,
    options: UsageEventOptions = {},
  ) {
    this.interstitialManager = interstitialManager;
    this.config = config;
    this.#platform = platform;
    this.#clock = options.clock ?? systemClock;
    this.#random = options.random;
    this.httpClient = platform.http.newClient();
  }

  /** The reply's switch for interstitials; true until a reply says otherwise. */
  get isEnabled(): boolean {
    return this.#isEnabled;
  }

  /** Joins the app-lifecycle observers and, when the endpoint is enabled, pings without waiting. */
  start(): void {
    this.#stopLifecycle = this.#platform.lifecycle.onChange((state) => {
      this.handleAppLifecycleChange(state);
    });
    if (this.config.enabled) void this.sendPing();
  }

  /** Leaves the lifecycle observers and ends the re-ping chain, for a service that another replaced. */
  stop(): void {
    this.#stopped = true;
    this.#stopLifecycle?.();
    this.#cancelRepingTimer();
  }

  handleAppLifecycleChange(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.#wentToBackground = true;
      this.#cancelRepingTimer();
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  /** One ping and its reply; never fails, and always leaves one re-ping timer armed. */
  async sendPing(): Promise<void> {
    try {
      const address = serviceAddress(this.config.baseUrl, this.pingPath);
      const query: QueryParameters = [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeWentToBackgroundFlag())],
        ['_cb', String(Math.trunc(this.#clock.nowMs()))],
      ];
      this.#printRequest('Ping url -> ', address, query);
      const client = this.#platform.http.newClient();
      let body: string;
      try {
        // A request that never answers must not stop the chain of pings: it fails at the limit instead.
        body = (await withTimeLimit(client.get(address, query), pingTimeLimitMs)).body;
      } finally {
        client.close();
      }
      const parsed = parsePingReply(body);
      this.#print(JSON.stringify(parsed));
      this.#applyReply(requirePingReplyObject(parsed));
    } catch (error) {
      this.#print(`Ping failed: ${errorText(error)}`);
    } finally {
      this.#armRepingTimer();
    }
  }

  #applyReply(reply: Readonly<Record<string, unknown>>): void {
    if (isGiven(reply.isEnabled)) this.#isEnabled = replyBool('isEnabled', reply.isEnabled);
    if (isGiven(reply.interstitialDelay)) {
      this.setInterstitialMinInterval(this.interstitialManager, reply.interstitialDelay);
    }
    const { splashDelayMin, splashDelayMax } = reply;
    if (isGiven(splashDelayMin) && isGiven(splashDelayMax)) {
      const min = replyInteger('splashDelayMin', splashDelayMin);
      const max = replyInteger('splashDelayMax', splashDelayMax);
      this.splashDelays.add(randomIntInRange(min, max, this.#random));
    }
  }

  /** Read-and-clear of the launch flag: 1 for the first ping only. */
  takeLaunchFlag(): 0 | 1 {
    const taken = this.#launchPending;
    this.#launchPending = false;
    return taken ? 1 : 0;
  }

  /** Read-and-clear of the pause flag: 1 for the first ping after a pause. */
  takeWentToBackgroundFlag(): 0 | 1 {
    const taken = this.#wentToBackground;
    this.#wentToBackground = false;
    return taken ? 1 : 0;
  }

  repingOnTimer(): void {
    void this.sendPing();
  }

  setInterstitialMinInterval(manager: InterstitialIntervalTarget, value: unknown): void {
    manager.minIntervalMs = replyInteger('interstitialDelay', value);
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  /** One signed interstitial-impression report; failures are printed and never retried. */
  async sendAdImpressionReport(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const t = String(Math.trunc(this.#clock.nowMs()));
      const signature = await this.signEventPayload([this.config.appKey, t, 'admob', 'i'].join(':'));
      const address = serviceAddress(this.config.baseUrl, this.eventPath);
      const query: QueryParameters = [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      this.#printRequest('Report url -> ', address, query);
      await this.httpClient.get(address, query);
    } catch (error) {
      this.#print(`Report failed: ${errorText(error)}`);
    }
  }

  signEventPayload(payload: string): Promise<string> {
    return signEventPayload(payload, this.config.signingKey);
  }

  #armRepingTimer(): void {
    this.#cancelRepingTimer();
    if (this.#stopped) return;
    this.#repingTimer = setTimeout(() => {
      this.#repingTimer = undefined;
      this.repingOnTimer();
    }, repingDelayMs);
  }

  #cancelRepingTimer(): void {
    if (this.#repingTimer === undefined) return;
    clearTimeout(this.#repingTimer);
    this.#repingTimer = undefined;
  }

  #printRequest(label: string, address: string, query: QueryParameters): void {
    const mask = maskAppKey(this.config.appKey);
    const shown = query.map(([key, value]): [string, string] => [key, key === 'a' ? mask : value]);
    this.#print(label + addressWithQuery(address, shown));
  }

  /** Every line the service prints; the app key never leaves in the clear, not even inside an error. */
  #print(text: string): void {
    consoleLine(withoutAppKey(text, this.config.appKey));
  }
}
