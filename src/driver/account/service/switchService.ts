import { send } from '@/api/request';
import { PATCH_DRIVER_ACTIVE_SERVICE, SUPPLY_GO_OFFLINE } from '@/api/documents';
import { changeFailed } from '@/api/change';
import { navigationRef, signedInAction } from '@/navigation';
import { canBeOnSupply, rereadSession, supplyChange } from '@/session';
import { patchDriver, type AppAction, type Session } from '@/store';

export type ServiceChoice = 1 | 2;

export const HOME_OF: Record<ServiceChoice, string> = { 1: 'DriverHomeBottomTab', 2: 'MoviraGoBottomTab' };

interface SwitchDeps {
  getSession: () => Session;
  dispatch: (action: AppAction) => void;
}

/**
 * Makes the choice the driver's active service and rebuilds the signed-in
 * screens around its tab bar. Delivery first takes a driver who can be on
 * the ride-hailing supply off it; when that fails, nothing changes. Resolves whether
 * the switch happened.
 */
export async function switchService(choice: ServiceChoice, { getSession, dispatch }: SwitchDeps): Promise<boolean> {
  // The server refuses to take a rider off a supply the rider cannot be on.
  if (choice === 1 && canBeOnSupply(getSession())) {
    try {
      await send(SUPPLY_GO_OFFLINE, { input: null });
    } catch (error) {
      await changeFailed(error, supplyChange());
      return false;
    }
    dispatch(patchDriver(getSession(), { isGoOnline: false }));
  }
  try {
    await send(PATCH_DRIVER_ACTIVE_SERVICE, { input: { selectedService: choice } });
  } catch (error) {
    // A lost answer: the driver record read again says which service the server has.
    const reread = async () =>
      Number((await rereadSession(getSession()?.user?.id, dispatch))?.user?.driver?.activeService) === choice;
    const outcome = await changeFailed(error, { reread });
    if (outcome.state !== 'lost' || !outcome.made) return false;
  }
  dispatch(patchDriver(getSession(), { activeService: choice }));
  if (navigationRef.isReady()) navigationRef.dispatch(signedInAction(HOME_OF[choice]));
  return true;
}
