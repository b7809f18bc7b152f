import { device } from '../platform/device';
import { ENVIRONMENTS } from './environment';

const PLACEMENT_SETTINGS = {
  DELIVERY_LIST: 'Delivery_List',
  DELIVERY_DETAILS: 'Delivery_Details',
  QUEST_ACTIVITIES: 'Quest_Activities',
  WALLET_TRANSACTIONS: 'Wallet_Transactions',
  SELECTED_ANNOUNCEMENT: 'Selected_Announcement',
  ANNOUNCEMENT_LIST: 'Announcement_List',
  PROFILE: 'Profile',
  NAVIGATION: 'Navigation',
  DRIVER_MALL: 'Driver_Mall',
  DRIVER_MALL_CART: 'Driver_Mall_Cart',
  NOTIFICATION: 'Notification',
} as const;

export type AdsPlacement = keyof typeof PLACEMENT_SETTINGS;

/** The banner placements; each value is its own name. */
export const AdsPlacementOptions = Object.freeze(
  Object.fromEntries(Object.keys(PLACEMENT_SETTINGS).map((name) => [name, name])) as {
    [K in AdsPlacement]: K;
  },
);

/** The ad unit of a placement on this platform; nothing on iOS or for an unknown name. */
export function getAdsUnitId({ adsPlacement }: { adsPlacement: string }): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(PLACEMENT_SETTINGS, adsPlacement)) return undefined;
  const suffix = PLACEMENT_SETTINGS[adsPlacement as AdsPlacement];
  const prefix = device.os() === 'android' ? 'ANDROID_' : 'IOS_';
  const value = (ENVIRONMENTS as Record<string, string | undefined>)[`${prefix}${suffix}`];
  return value ? value : undefined;
}
