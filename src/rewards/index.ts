// Quests and rewards: the screens the rest of the app opens.
export { QuestAccepted, QuestUpcoming } from './splash';
