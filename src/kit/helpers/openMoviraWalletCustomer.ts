import { device } from '@/platform/device';
import { links } from '@/platform/links';
import EDITIONS from '@/api/editions.json';
import { logger } from '@/log';

/** The link the consumer wallet app answers. */
export const MOVIRA_WALLET_LINK = 'movira://wallet';

// The consumer app's store pages, for phones without it: its Google Play
// page by package name, and the App Store's search for it.
export const MOVIRA_CONSUMER_STORE_PAGES = Object.freeze({
  android: `https://play.google.com/store/apps/details?id=${EDITIONS.C.id}`,
  ios: 'https://apps.apple.com/ph/search?term=Movira',
});

/** Opens the consumer wallet app, or its store page when the phone does not have it. */
export async function openMoviraWalletCustomer(): Promise<void> {
  try {
    await links.open(MOVIRA_WALLET_LINK);
    return;
  } catch (error) {
    if (device.os() === 'ios') logger.info('[openMoviraWalletCustomer] cannot open the wallet app:', message(error));
  }
  try {
    await links.open(device.os() === 'ios' ? MOVIRA_CONSUMER_STORE_PAGES.ios : MOVIRA_CONSUMER_STORE_PAGES.android);
  } catch (error) {
    logger.info('[openMoviraWalletCustomer] cannot open the store page:', message(error));
  }
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
