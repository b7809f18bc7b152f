/** The driver record's fields that decide which service a driver works in. */
export interface ServiceDriver {
  status?: unknown;
  isDelivery?: unknown;
  goStatus?: unknown;
  isMvrgo?: unknown;
  activeService?: unknown;
  goVehicle?: unknown;
}

type DriverLike = ServiceDriver | null | undefined;

const APPROVED = 1;

/** A user with this status is blocked and may not sign in. */
export const BLOCKED_STATUS = 3;

export const isBlockedUser = (user: { status?: unknown } | null | undefined) => Number(user?.status) === BLOCKED_STATUS;

function approvedForDelivery(driver: DriverLike): boolean {
  return Number(driver?.status) === APPROVED && driver?.isDelivery === true;
}

function approvedForGo(driver: DriverLike): boolean {
  return Number(driver?.goStatus) === APPROVED && driver?.isMvrgo === true;
}

// 0 means none chosen yet, which counts as both.
const activeService = (driver: DriverLike) => Number(driver?.activeService);

/** Approved for both services and none chosen yet. */
export function needsServiceChoice(driver: DriverLike): boolean {
  return approvedForDelivery(driver) && approvedForGo(driver) && activeService(driver) === 0;
}

/** Approved for delivery, with delivery (or no service yet) chosen. */
export function isDeliveryServiceActive(driver: DriverLike): boolean {
  const service = activeService(driver);
  return (service === 0 || service === 1) && approvedForDelivery(driver);
}

/** Approved for MoviraGo, with MoviraGo (or no service yet) chosen. */
export function isGoServiceActive(driver: DriverLike): boolean {
  const service = activeService(driver);
  return (service === 0 || service === 2) && approvedForGo(driver);
}
