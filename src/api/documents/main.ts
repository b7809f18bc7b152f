// The main documents: deliveries, driver account and content, wallet and
// credits, food payments, rewards and quests, presence.
export * from './deliveries';
export * from './content';
export * from './wallet';
export * from './consumerWallet';
export * from './rewards';
export * from './presence';
