import type { GetVehiclesAvailableQuery } from '@/api/generated/main';

type Groups = NonNullable<NonNullable<GetVehiclesAvailableQuery['getVehiclesAvailable']>['vehicleTypeGroups']>;
type Group = NonNullable<Groups[number]>;
export type AvailableVehicle = NonNullable<NonNullable<Group['vehicles']>[number]>;
/** A type group as the screen lists it: with its vehicles, none missing. */
export type VehicleGroup = Omit<Group, 'vehicles'> & { vehicles: AvailableVehicle[] };

/** What names a vehicle: the available vehicles, the session's and the dashboard's records. */
interface NamedVehicle {
  brand?: { brand?: string | null } | null;
  model?: { model?: string | null; modelYear?: string | null } | null;
}

/** The statuses of a delivery under way: scheduled, to the sender, picked up, to the recipient. */
export const ONGOING_STATUSES = [2, 3, 4, 5];

/** "Brand Model Year" of a vehicle record. */
export const vehicleName = (vehicle: NamedVehicle | null | undefined) =>
  [vehicle?.brand?.brand, vehicle?.model?.model, vehicle?.model?.modelYear].filter(Boolean).join(' ');

/** The type groups that hold at least one vehicle, in the server's order (a missing vehicle is left out). */
export function groupsWithVehicles(groups: unknown): VehicleGroup[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((group): group is Group => !!group && Array.isArray(group.vehicles))
    .map((group) => ({ ...group, vehicles: (group.vehicles ?? []).filter((v): v is AvailableVehicle => !!v) }))
    .filter((group) => group.vehicles.length > 0);
}

/**
 * Whether a tap may select the vehicle: not the current one, and only once
 * the server has said that no delivery is under way.
 */
export function canSelect(vehicleId: unknown, currentId: unknown, ongoing: number | null): boolean {
  return ongoing === 0 && String(vehicleId) !== String(currentId ?? '');
}
