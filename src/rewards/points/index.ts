export { RewardActivated } from './RewardActivated';
export { Rewards } from './Rewards';
export { RewardsDetails } from './RewardsDetails';
