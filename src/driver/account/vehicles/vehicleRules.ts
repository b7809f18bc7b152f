import type { Json } from '../../../store';

/** The statuses of a delivery under way: scheduled, to the sender, picked up, to the recipient. */
export const ONGOING_STATUSES = [2, 3, 4, 5];

/** "Brand Model Year" of a vehicle record. */
export const vehicleName = (vehicle: Json | null | undefined) =>
  [vehicle?.brand?.brand, vehicle?.model?.model, vehicle?.model?.modelYear].filter(Boolean).join(' ');

/** The type groups that hold at least one vehicle, in the server's order. */
export function groupsWithVehicles(groups: unknown): Json[] {
  if (!Array.isArray(groups)) return [];
  return groups.filter((group) => Array.isArray(group?.vehicles) && group.vehicles.length > 0);
}

/**
 * Whether a tap may select the vehicle: not the current one, and only once
 * the server has said that no delivery is under way.
 */
export function canSelect(vehicleId: unknown, currentId: unknown, ongoing: number | null): boolean {
  return ongoing === 0 && String(vehicleId) !== String(currentId ?? '');
}
