export { ChallengeCard, type ChallengeCardProps } from './ChallengeCard';
export { InvalidQuestLog, type InvalidQuestLogProps } from './InvalidQuestLog';
