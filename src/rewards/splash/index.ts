export { QuestAccepted } from './QuestAccepted';
export { QuestUpcoming } from './QuestUpcoming';
