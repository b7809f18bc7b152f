export { GCashAccount } from './GCashAccount';
export { InvalidDeliveries } from './InvalidDeliveries';
export { Quests } from './Quests';
export { SelectedQuest } from './SelectedQuest';
export type { Quest, UserQuest } from './types';
