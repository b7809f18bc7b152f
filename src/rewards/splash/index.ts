export { QuestAccepted } from './QuestAccepted';
export { QuestUpcoming } from './QuestUpcoming';
export { QuestWelcomeAd } from './QuestWelcomeAd';
