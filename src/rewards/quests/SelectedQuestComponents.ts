export { ChallengeLogs } from './ChallengeLogs';
export { ChallengeTAndC, QuestTAndCAccordion, QuestTAndCSpacing } from './ChallengeTAndC';
export { HowItWorks } from './HowItWorks';
