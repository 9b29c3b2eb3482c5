import { AppConfig, assembleAppConfig, type AppConfigInit } from '../app';

/** This build's configuration with some fields changed. */
export function appConfigWith(changes: Partial<AppConfigInit>): AppConfig {
  // Copies the record's own fields; a spread would be refused for a class instance.
  return new AppConfig(Object.assign({}, assembleAppConfig(), changes));
}
