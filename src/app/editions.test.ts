/*
 * Evaluates the app config once for each edition and checks the names and identifiers that result,
 * then that the driver app's store link leads to the consumer edition's package.
 */
import type { ExpoConfig } from 'expo/config';
import { MOVIRA_CONSUMER_STORE_PAGES } from '../kit/helpers/openMoviraWalletCustomer';

/** The app config as a build of the edition reads it. */
function configOf(edition: 'D' | 'C'): ExpoConfig {
  const before = process.env.MOVIRA_EDITION;
  process.env.MOVIRA_EDITION = edition;
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes `require` run the config again; a cached copy would keep the
    // edition it was first read with. The callback runs synchronously, so `config` is set before
    // the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh per edition
      config = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (before === undefined) delete process.env.MOVIRA_EDITION;
    else process.env.MOVIRA_EDITION = before;
  }
}

describe('each edition builds as its own app', () => {
  it.each([
    ['D', 'Movira Driver', 'com.movira.driver'],
    ['C', 'Movira', 'com.movira.consumer'],
  ] as const)('edition %s: page title and name %s, identifiers %s', (edition, name, id) => {
    const config = configOf(edition);
    // The browser's page title is the config's name.
    expect(config.name).toBe(name);
    expect(config.web?.name).toBeUndefined();
    expect(config.android?.package).toBe(id);
    expect(config.ios?.bundleIdentifier).toBe(id);
    expect(config.extra?.edition).toBe(edition);
  });

  it('sends a phone without the consumer app to that app’s store page', () => {
    expect(MOVIRA_CONSUMER_STORE_PAGES.android).toBe(
      `https://play.google.com/store/apps/details?id=${configOf('C').android?.package}`,
    );
  });
});
