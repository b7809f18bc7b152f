// Seed data of the sandbox: fixed records so every run starts the same.

export interface SeedSetting {
  settingKey: string;
  keyValue: string;
}

export const GLOBAL_SETTINGS: SeedSetting[] = [
  { settingKey: 'appStoreDeepLink', keyValue: 'https://apps.example.com/movira' },
  { settingKey: 'playStoreDeepLink', keyValue: 'https://play.example.com/store/apps/details?id=com.movira.consumer' },
  { settingKey: 'playStoreRiderDeepLink', keyValue: 'https://play.example.com/store/apps/details?id=com.movira.driver' },
  { settingKey: 'consumerOneSignalAppId', keyValue: '00000000-0000-4000-8000-00000000c0c0' },
  { settingKey: 'driverOneSignalAppId', keyValue: '00000000-0000-4000-8000-00000000d0d0' },
  { settingKey: 'privacyPolicyLink', keyValue: 'https://movira.example.com/privacy' },
  { settingKey: 'awsS3BaseUrl', keyValue: 'https://files.example.com/' },
  { settingKey: 'defaultAvatar', keyValue: 'avatars/default.png' },
  { settingKey: 'driverOrderDeliveryDuration', keyValue: '5' },
  { settingKey: 'driverEstimatedMaxDistance', keyValue: '{"min":3,"max":10}' },
  { settingKey: 'driverDeliveryCarousel', keyValue: '["Stay safe on the road!","Complete quests to earn rewards."]' },
  { settingKey: 'driverAppAdsImages', keyValue: '[]' },
  { settingKey: 'isMovirawalletAvailable', keyValue: '1' },
  { settingKey: 'isDriverWalletReloadAvailable', keyValue: '1' },
  { settingKey: 'isFoodCancellableByDriver', keyValue: '1' },
  { settingKey: 'goAcceptPreset', keyValue: '[5,10,15]' },
];

export interface Seed {
  globalSettings: SeedSetting[];
}

export function createSeed(): Seed {
  return { globalSettings: GLOBAL_SETTINGS.map((s) => ({ ...s })) };
}
