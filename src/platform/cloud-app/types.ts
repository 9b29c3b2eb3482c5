/** The options of a cloud project's app, as the cloud SDK takes them. */
export interface CloudAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The cloud platform's app registry. */
export interface CloudApps {
  /** Starts the app under the default name; fails when it cannot (for instance, other options already). */
  startDefaultApp(options: CloudAppOptions): Promise<void>;
}
