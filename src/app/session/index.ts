// Session restore, the service routing rule and the sign-in session start.
export { Landing } from './Landing';
export { isDeliveryServiceActive, isGoServiceActive, needsServiceChoice, type ServiceDriver } from '@/store';
export {
  consumerDestination,
  destinationAction,
  entersSignedInStack,
  serviceDestination,
  type ServiceDestination,
} from './serviceRouting';
export { acceptActiveQuests, QUEST_ACCEPTED_MESSAGE, questScreenFor, type QuestAcceptAnswer } from './questAcceptance';
export { pushOnSignedInStack } from './signedInStack';
export { BLOCKED_STATUS, isBlockedUser } from './sessionStart';
