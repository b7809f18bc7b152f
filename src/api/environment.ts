import { deployment } from '../platform/deployment';

const config = deployment.read();

function text(key: string): string {
  const value = config[key];
  return typeof value === 'string' ? value : '';
}

function baseUrl(key: string): string {
  return text(key).replace(/\/+$/, '');
}

/**
 * The server environment of this build. Every value comes from the
 * deployment file; base URLs never end in "/" (the mall REST address does).
 */
export const ENVIRONMENTS = Object.freeze({
  MOVIRA_SERVER: baseUrl('MOVIRA_SERVER'),
  MOVIRAWALLET_SERVER: baseUrl('MOVIRAWALLET_SERVER'),
  MOVIRAFOOD_SERVER: baseUrl('MOVIRAFOOD_SERVER'),
  MOVIRAGO_SERVER: baseUrl('MOVIRAGO_SERVER'),
  MOVIRAGO_X_API_KEY: text('MOVIRAGO_X_API_KEY'),
  MOVIRAGO_REGION: text('MOVIRAGO_REGION'),
  MOVIRA_REWARDS_SERVER: baseUrl('MOVIRA_REWARDS_SERVER'),
  MOVIRAWALLET_DRIVER_X_API_KEY: text('MOVIRAWALLET_DRIVER_X_API_KEY'),
  OTA_ANDROID_DEPLOYMENT_KEY: text('OTA_ANDROID_DEPLOYMENT_KEY'),
  OTA_IOS_DEPLOYMENT_KEY: text('OTA_IOS_DEPLOYMENT_KEY'),
  MOVIRA_VOUCHERS_SERVER: baseUrl('MOVIRA_VOUCHERS_SERVER'),
  MOVIRABILLSLOAD_SERVER: baseUrl('MOVIRABILLSLOAD_SERVER'),
  MOVIRAMALL_SERVER: baseUrl('MOVIRAMALL_SERVER'),
  MOVIRAMALL_API_URL: text('MOVIRAMALL_API_URL'),
  MOVIRA_MONOREPO_SOURCE_URL: baseUrl('MOVIRA_MONOREPO_SOURCE_URL'),
  MOVIRA_MONOREPO_GATEWAY_URL: baseUrl('MOVIRA_MONOREPO_GATEWAY_URL'),
  MOVIRA_MONOREPO_GATEWAY_X_API_KEY: text('MOVIRA_MONOREPO_GATEWAY_X_API_KEY'),
  /** Google Maps Platform web services (geocoding, places). */
  MAPS_SERVER: baseUrl('MAPS_SERVER'),
  /** Where Waze's universal links point (a navigation-app fallback). */
  WAZE_UNIVERSAL_LINK_HOST: baseUrl('WAZE_UNIVERSAL_LINK_HOST'),
  /** The advertising network's test banner, shown instead of real units outside production. */
  ADMOB_TEST_BANNER_UNIT: text('ADMOB_TEST_BANNER_UNIT'),
  ANDROID_Delivery_List: text('ANDROID_Delivery_List'),
  ANDROID_Delivery_Details: text('ANDROID_Delivery_Details'),
  ANDROID_Quest_Activities: text('ANDROID_Quest_Activities'),
  ANDROID_Wallet_Transactions: text('ANDROID_Wallet_Transactions'),
  ANDROID_Selected_Announcement: text('ANDROID_Selected_Announcement'),
  ANDROID_Announcement_List: text('ANDROID_Announcement_List'),
  ANDROID_Profile: text('ANDROID_Profile'),
  ANDROID_Navigation: text('ANDROID_Navigation'),
  ANDROID_Driver_Mall: text('ANDROID_Driver_Mall'),
  ANDROID_Driver_Mall_Cart: text('ANDROID_Driver_Mall_Cart'),
  ANDROID_Notification: text('ANDROID_Notification'),
  /** Where a ride-hailing driver reaches support: the operator's own settings. */
  MOVIRAGO_SUPPORT_HOTLINE: text('MOVIRAGO_SUPPORT_HOTLINE'),
  MOVIRAGO_SUPPORT_EMAIL: text('MOVIRAGO_SUPPORT_EMAIL'),
  MOVIRAGO_WEBSITE: text('MOVIRAGO_WEBSITE'),
  /** Customer support: the hotline as dial digits (0, area code, number), the e-mail and the web site. */
  SUPPORT_HOTLINE: text('SUPPORT_HOTLINE'),
  SUPPORT_EMAIL: text('SUPPORT_EMAIL'),
  SUPPORT_WEBSITE: text('SUPPORT_WEBSITE'),
  /** The consumer wallet's own support e-mail. */
  MOVIRAWALLET_SUPPORT_EMAIL: text('MOVIRAWALLET_SUPPORT_EMAIL'),
});

export type EnvironmentSetting = keyof typeof ENVIRONMENTS;

/** Hosts (separated by commas) whose payment gateway page may be opened over plain http: a local stand-in only. */
export const PAYMENT_GATEWAY_HTTP_HOSTS: readonly string[] = Object.freeze(
  text('PAYMENT_GATEWAY_HTTP_HOSTS')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean),
);
// A server that never answers must not leave a spinner up for ever.
const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

function milliseconds(key: string, fallback: number): number {
  const value = Number(config[key]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** How long a GraphQL request may wait for its answer before it fails as a network error. */
export const REQUEST_TIMEOUT_MS = milliseconds('REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS);

/** Production build: screen views are reported and banners show real units. */
export const PROD: boolean = config.PROD === true;

/** An environment label; nothing reads it. */
export const isTest = 'PRODUCTION';
