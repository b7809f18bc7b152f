import { StackActions, type NavigationAction } from '@react-navigation/native';
import { signedInAction } from '@/navigation/navigationRef';
import { isDeliveryServiceActive, isGoServiceActive, needsServiceChoice, type ServiceDriver } from '@/store';

export type ServiceDestination =
  | { kind: 'replace'; screen: 'ChooseService' | 'DriverHomeBottomTab' | 'MoviraGoBottomTab' }
  | { kind: 'push'; screen: 'MoviraGoNoAvailableVehicle' };

/** Where a signed-in driver goes, by the first rule that holds; null when none does. */
export function serviceDestination(driver: ServiceDriver | null | undefined): ServiceDestination | null {
  if (needsServiceChoice(driver)) return { kind: 'replace', screen: 'ChooseService' };
  if (isDeliveryServiceActive(driver)) return { kind: 'replace', screen: 'DriverHomeBottomTab' };
  if (isGoServiceActive(driver)) {
    return driver?.goVehicle
      ? { kind: 'replace', screen: 'MoviraGoBottomTab' }
      : { kind: 'push', screen: 'MoviraGoNoAvailableVehicle' };
  }
  return null;
}

/** The navigation that takes the driver there: into the signed-in part, or the sign-in stack pushed on top. */
export function destinationAction(destination: ServiceDestination): NavigationAction {
  return destination.kind === 'replace'
    ? signedInAction(destination.screen)
    : StackActions.push('UnauthenticatedStack', { screen: destination.screen });
}

/** Whether the destination opens the signed-in stack (where the quest screens live). */
export const entersSignedInStack = (destination: ServiceDestination | null) => destination?.kind === 'replace';

/**
 * The consumer edition's first signed-in screen: profile completion while a
 * name is missing (null or absent; an empty name counts as given).
 */
export function consumerDestination(
  person: { firstName?: unknown; lastName?: unknown } | null | undefined,
): 'PostRegistration' | 'ConsumerLanding' {
  const given = (name: unknown) => name !== null && name !== undefined;
  return given(person?.firstName) && given(person?.lastName) ? 'ConsumerLanding' : 'PostRegistration';
}
