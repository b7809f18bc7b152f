/*
 * Answers the main endpoint's content look-ups and the rider's presence calls from the in-memory
 * seed and constant fixtures. Look-ups filter or join those records, while mutations change the
 * seed in place, so later queries on the same seed see the result. Map queries work on the short
 * `PLACES` list and tie their answers together through a hash made from the place id. Calls about
 * a rider first go through `requireDriver`, often by way of `vehiclesOf`, which hands back the
 * live driver record for the caller to read or change.
 */
import { PARTNER_BRANCH_ORDERS, PARTNER_BRANCHES, PARTNERS, VEHICLE_TYPES, WELCOME_BANNERS } from '../fixtures/content';
import type { RequestContext, SchemaResolvers } from '../types';
import { badInput, distanceKm, isoNow, logTime, nextId, requireDriver, requireSelf, requireUser } from './common';
import { storeUpload } from './files';
import { nearbyPlace } from '../maps';
import type * as SchemaMain from '../schemaTypes/main';

type Ctx = RequestContext;
type Args<T> = { input: T };
/**
 * Unlike `input` in `Args`, a filter may be missing or null, so the resolvers read it with `?.`.
 */
type Filter<T> = { filter?: T | null };
type Position = { latitude: number; longitude: number };

/** Known places of the map look-ups, by place id. */
const PLACES = [
  {
    placeId: 'sbx-place-ayala',
    name: 'Ayala Triangle Gardens',
    vicinity: 'Makati City',
    latitude: 14.5567,
    longitude: 121.0233,
    city: 'Makati City',
    province: 'Metro Manila',
    region: 'NCR',
    formattedAddress: 'Paseo de Roxas, Makati City, Metro Manila',
  },
  {
    placeId: 'sbx-place-bgc',
    name: 'Bonifacio High Street',
    vicinity: 'Taguig City',
    latitude: 14.5509,
    longitude: 121.0503,
    city: 'Taguig City',
    province: 'Metro Manila',
    region: 'NCR',
    formattedAddress: '5th Avenue, Taguig City, Metro Manila',
  },
  {
    placeId: 'sbx-place-ortigas',
    name: 'Ortigas Center',
    vicinity: 'Pasig City',
    latitude: 14.5869,
    longitude: 121.0614,
    city: 'Pasig City',
    province: 'Metro Manila',
    region: 'NCR',
    formattedAddress: 'Meralco Avenue, Pasig City, Metro Manila',
  },
  {
    placeId: 'sbx-place-intramuros',
    name: 'Intramuros',
    vicinity: 'Manila',
    latitude: 14.5896,
    longitude: 120.9747,
    city: 'Manila',
    province: 'Metro Manila',
    region: 'NCR',
    formattedAddress: 'General Luna Street, Intramuros, Manila',
  },
];

/**
 * Sorts a copy, because `sort` works in place and would reorder `PLACES` for the autocomplete. It
 * returns a place however far away the position is.
 */
const nearest = (at: Position) => [...PLACES].sort((a, b) => distanceKm(at, a) - distanceKm(at, b))[0];

/**
 * The same place gives the same hash from the details and the reverse geocode look-ups:
 * `sbx-place-bgc` becomes `abh-sbx-place-bgc`.
 */
const hashOf = (p: { placeId: string }) => `abh-${p.placeId}`;

/**
 * Returns the whole driver record, not a list of vehicles. The presence mutations use it as their
 * ownership check and then write to the record it returns. Ids may arrive as strings, hence
 * `Number`; a missing id becomes NaN, equals no id and is refused.
 */
function vehiclesOf(ctx: Ctx, driverId: unknown) {
  const user = requireDriver(ctx);
  if (Number(driverId) !== user.driver.id) throw badInput('Only your own vehicles can be listed.');
  return user.driver;
}

/** Day, week or month totals of the rider's deliveries: one entry per unit of the range, figures fixed by vehicle. */
function dashboard(
  filter: { type?: string; dateFrom?: string; dateTo?: string; vehicleId?: unknown } | null | undefined,
) {
  // Anything other than month or week, including no type, counts by day.
  const unit = filter?.type === 'month' ? 'month' : filter?.type === 'week' ? 'week' : 'day';
  // `||` also replaces an empty string. With only `dateFrom` given, the range ends on the day it
  // starts. Both dates are read as UTC midnight, to match the UTC setters and `toISOString` below.
  const from = new Date(`${filter?.dateFrom || '2025-03-10'}T00:00:00Z`);
  const to = new Date(`${filter?.dateTo || filter?.dateFrom || '2025-03-10'}T00:00:00Z`);
  // An invalid date makes `day <= to` false, so without this check the answer would be an empty
  // list instead of an error.
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) throw badInput('Please choose a date range.');
  // Works on a copy, so `from` stays fixed while the loop counts each step from it.
  const step = (date: Date, n: number) => {
    const next = new Date(date);
    if (unit === 'month') next.setUTCMonth(next.getUTCMonth() + n);
    else next.setUTCDate(next.getUTCDate() + n * (unit === 'week' ? 7 : 1));
    return next;
  };
  // A chosen vehicle earns a share of the whole.
  const share = filter?.vehicleId ? 0.5 : 1;
  const rows = [];
  // The end date is included and the list stops at six rows. By week, 2025-03-10 to 2025-03-31
  // gives four rows: the 10th, 17th, 24th and 31st.
  for (let i = 0, day = from; day <= to && i < 6; i += 1, day = step(from, i)) {
    // The figures depend only on the row's index and the share. Row 0 has 6 deliveries and a fee
    // of 100, row 1 has 5 and 110. With a vehicle chosen, row 1 has 2.5 deliveries, rounded to 3,
    // and a fee of 55.
    rows.push({
      totalDeliveries: Math.round((6 - (i % 3)) * share),
      pabiliTotal: 12.5 * share,
      expressTotal: (i % 2 === 0 ? 20 : 0) * share,
      deliveryFee: (100 + i * 10) * share,
      comRate: 15 * share,
      date: day.toISOString().slice(0, 10),
    });
  }
  return rows;
}

/**
 * Where a resolver calls one of the `require` helpers, it does so before touching the seed, so a
 * refused request changes nothing.
 */
export const contentResolvers = {
  Query: {
    getAdvertisements: (_root: unknown, _args: unknown, ctx: Ctx) => ctx.state.seed.advertisements,
    // Without a flavor, all announcements are returned.
    getAnnouncements: (_root: unknown, { filter }: Filter<{ appFlavor?: string }>, ctx: Ctx) =>
      ctx.state.seed.announcements.filter((a) => !filter?.appFlavor || a.appFlavor === filter.appFlavor),
    getNotifications: (_root: unknown, { input }: Args<{ userId: string }>, ctx: Ctx) => {
      const user = requireSelf(ctx, input.userId);
      // Each notification is copied with its delivery joined on, so the seed's own record doesn't
      // grow a `delivery` field. The delivery is null when none has that id.
      return ctx.state.seed.notifications
        .filter((n) => n.mvrUserId === user.id)
        .map((n) => ({ ...n, delivery: ctx.state.seed.deliveries.find((d) => d.id === n.mvrDeliveryId) ?? null }));
    },
    // A missing or unknown flavor gives null.
    getWelcomeBanner: (_root: unknown, { filter }: Filter<{ appFlavor: string }>) =>
      WELCOME_BANNERS[filter?.appFlavor ?? ''] ?? null,
    getWelcomeMessage: () => ({ title: 'Welcome!', message: 'Thank you for riding with Movira.' }),
    getVehiclesAvailable: (_root: unknown, { input }: Args<{ driverId: string }>, ctx: Ctx) => {
      const driver = vehiclesOf(ctx, input.driverId);
      // Groups follow the order of `VEHICLE_TYPES`, and those without a vehicle are dropped. A
      // vehicle whose `typeGroupId` matches no type appears in no group.
      const groups = VEHICLE_TYPES.map((t) => ({
        id: t.id,
        name: t.name,
        vehicles: driver.vehicles.filter((v) => v.typeGroupId === t.id),
      })).filter((g) => g.vehicles.length > 0);
      return {
        activeVehicle: driver.currentVehicleId ? { id: driver.currentVehicleId } : null,
        vehicleTypeGroups: groups,
      };
    },
    getDashboard: (
      _root: unknown,
      { filter }: Filter<{ driverId?: string; type?: string; dateFrom?: string; dateTo?: string; vehicleId?: unknown }>,
      ctx: Ctx,
    ) => {
      // Only gates the call; the figures come from the filter alone.
      requireDriver(ctx);
      return dashboard(filter);
    },
    getVehicleTypes: () => VEHICLE_TYPES,
    getPartners: () => PARTNERS,
    // The id may arrive as a string while the fixtures are compared with `===`, so it is converted
    // first. An unknown partner gives an empty list.
    getPartnerBranches: (_root: unknown, { input }: Args<{ partnerId: string }>) =>
      PARTNER_BRANCHES.filter((b) => b.partnerId === Number(input.partnerId)),
    getPartnerBranchOrders: (_root: unknown, { input }: Args<{ partnerBranchId: string }>) =>
      PARTNER_BRANCH_ORDERS.filter((o) => o.partnerBranchId === Number(input.partnerBranchId)),
    getSavedLocations: (_root: unknown, { filter }: Filter<{ mvrConsumerId: string }>, ctx: Ctx) => {
      requireUser(ctx);
      // Without a filter the id becomes NaN, which equals nothing, so the list is empty.
      return ctx.state.seed.savedLocations.filter((l) => l.mvrConsumerId === Number(filter?.mvrConsumerId));
    },
    getGooglePlaceDetails: (_root: unknown, { input }: Args<{ placeId: string }>) => {
      // A place of the autocomplete, or one of the nearby search's.
      const place = PLACES.find((p) => p.placeId === input.placeId) ?? nearbyPlace(input.placeId);
      // Reached only when neither source knows the id.
      if (!place) throw badInput('Place not found.');
      return {
        location: { latitude: place.latitude, longitude: place.longitude },
        addressBreakdownHash: hashOf(place),
      };
    },
    // Answers with the address of the nearest known place, so a position far from all of them
    // still gets one.
    getGoogleGeocodeReverse: (_root: unknown, { input }: Args<{ coordinates: Position }>) => {
      const place = nearest(input.coordinates);
      return {
        formattedAddress: place.formattedAddress,
        addressBreakdown: { city: place.city, province: place.province, region: place.region },
        addressBreakdownHash: hashOf(place),
      };
    },
    // Returns all known places, nearest first, with no limit on distance. The copy keeps `PLACES`
    // in its own order.
    getGooglePlaceSearchNearby: (_root: unknown, { input }: Args<{ location: Position }>) =>
      [...PLACES]
        .sort((a, b) => distanceKm(input.location, a) - distanceKm(input.location, b))
        .map((p) => ({
          placeId: p.placeId,
          name: p.name,
          vicinity: p.vicinity,
          location: { latitude: p.latitude, longitude: p.longitude },
        })),
    // Matches part of the name in any letter case, and nothing but the name: "high" finds
    // Bonifacio High Street, while "bgc" finds nothing. An empty search matches all places.
    getMapboxAutocomplete: (_root: unknown, { input }: Args<{ search: string }>) =>
      PLACES.filter((p) => p.name.toLowerCase().includes(input.search.toLowerCase())).map((p) => ({
        placeName: p.name,
        latitude: p.latitude,
        longitude: p.longitude,
      })),
    getGCashAccount: (_root: unknown, _args: unknown, ctx: Ctx) => {
      requireUser(ctx);
      // The seed holds a single account record, the same one `updateGCashAccount` changes.
      return ctx.state.seed.gcashAccount;
    },
  },
  Mutation: {
    patchPersonProfilePicture: async (
      _root: unknown,
      { input }: { input?: { mvrUserId: string; file: unknown } | null },
      ctx: Ctx,
    ) => {
      const user = requireUser(ctx);
      // The person's id, not the user's.
      if (!input || Number(input.mvrUserId) !== user.person.id) throw badInput('Person not found.');
      if (!input.file) throw badInput('Please choose a picture.');
      // The upload is awaited before the person is changed, so a failed one leaves the old picture
      // in place. The stored result serves as both avatar and thumbnail.
      const avatar = await storeUpload(ctx.state.seed, input.file, `avatars/${user.person.id}`);
      user.person.avatar = avatar;
      user.person.avatarThumbnail = avatar;
      return { avatar };
    },
    patchPersonPostRegistration: (
      _root: unknown,
      { input }: { input?: Record<string, string | undefined> | null },
      ctx: Ctx,
    ) => {
      const user = requireSelf(ctx, input?.mvrUserId);
      if (!input) throw badInput('Nothing to save.');
      // `??` keeps the stored value only when the field is missing, so an empty string does
      // replace a name or email address. The password and referral code below are tested for truth
      // instead, so an empty string leaves them alone.
      user.person.firstName = input.firstName ?? user.person.firstName;
      user.person.lastName = input.lastName ?? user.person.lastName;
      user.person.emailAddress = input.emailAddress ?? user.person.emailAddress;
      if (input.password) user.password = input.password;
      // Only a user with a consumer record can hold a referral; for others the code is ignored
      // without an error.
      if (user.consumer && input.referralCode) user.consumer.referralName = input.referralCode;
      return 'Profile successfully updated.';
    },
    postSavedLocation: (
      _root: unknown,
      {
        input,
      }: Args<{ name: string; latitude: number; longitude: number; formattedAddress?: string; mvrConsumerId: string }>,
      ctx: Ctx,
    ) => {
      requireUser(ctx);
      // The consumer id is stored as a number because `getSavedLocations` compares it with `===`.
      const location = {
        id: nextId(ctx.state.seed),
        name: input.name,
        latitude: input.latitude,
        longitude: input.longitude,
        formattedAddress: input.formattedAddress ?? '',
        createdAt: isoNow(),
        updatedAt: isoNow(),
        mvrConsumerId: Number(input.mvrConsumerId),
      };
      ctx.state.seed.savedLocations.push(location);
      return location;
    },
    deleteSavedLocation: (_root: unknown, { input }: Args<{ savedLocationId: string }>, ctx: Ctx) => {
      requireUser(ctx);
      const { seed } = ctx.state;
      const before = seed.savedLocations.length;
      // Filtering builds a new array, so it has to be put back on the seed. An unchanged length
      // then shows that no location had this id.
      seed.savedLocations = seed.savedLocations.filter((l) => l.id !== Number(input.savedLocationId));
      if (seed.savedLocations.length === before) throw badInput('Saved location not found.');
      return 'Saved location successfully deleted.';
    },
    updateGCashAccount: (_root: unknown, { input }: Args<Record<string, string | undefined>>, ctx: Ctx) => {
      requireUser(ctx);
      const account = ctx.state.seed.gcashAccount;
      if (Number(input.id) !== account.id) throw badInput('GCash account not found.');
      // Updates the record in place with just the fields that were sent. `id` is left out so that
      // the stored number isn't replaced by the request's string, and undefined values are dropped
      // so that they don't wipe stored ones.
      Object.assign(
        account,
        Object.fromEntries(Object.entries(input).filter(([k, v]) => k !== 'id' && v !== undefined)),
      );
      return { message: 'GCash account successfully updated.' };
    },
    postGCashAccount: (_root: unknown, _args: unknown, ctx: Ctx) => {
      requireUser(ctx);
      return { message: 'GCash account successfully saved.' };
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaMain.Query; Mutation: SchemaMain.Mutation }>;

/**
 * Holds the rider's live state: online flag, position, vehicle and service. Two pairs of mutations
 * set the same `isOnline` flag: the `patchDriver` pair checks a driver id from the input, while
 * the `tripSupply` pair takes the driver from the request alone. `getTripSupplyStatus` reports the
 * flag whichever pair set it.
 */
export const presenceResolvers = {
  Query: {
    getDriverLocation: (_root: unknown, { filter }: Filter<{ driverId: string }>, ctx: Ctx) => {
      requireUser(ctx);
      // Looks up by driver id, not user id. A missing filter gives NaN, matches no driver and ends
      // in the error below.
      const driver = ctx.state.seed.users.find((u) => u.driver?.id === Number(filter?.driverId))?.driver;
      if (!driver) throw badInput('Rider not found.');
      return driver.location;
    },
    getTripSupplyStatus: (_root: unknown, _args: unknown, ctx: Ctx) => ({
      status: requireDriver(ctx).driver.isOnline ? 'ONLINE' : 'OFFLINE',
    }),
  },
  Mutation: {
    patchDriverGoOnline: (_root: unknown, { input }: Args<{ driverId: string }>, ctx: Ctx) => {
      // Used here for its ownership check: going online under another driver's id is refused.
      const driver = vehiclesOf(ctx, input.driverId);
      driver.isOnline = true;
      return 'You are now online.';
    },
    patchDriverGoOffline: (_root: unknown, { input }: Args<{ driverId: string }>, ctx: Ctx) => {
      const driver = vehiclesOf(ctx, input.driverId);
      driver.isOnline = false;
      return 'You are now offline.';
    },
    postDriverLocationLog: (
      _root: unknown,
      { input }: { input?: { mvrDriverId: string; latitude: number; longitude: number } | null },
      ctx: Ctx,
    ) => {
      // Must come before `input.mvrDriverId` is read, since the input may be null.
      if (!input) throw badInput('No position given.');
      const driver = vehiclesOf(ctx, input.mvrDriverId);
      // Replaces the whole position, so only the latest is kept. The time is set here, not taken
      // from the request.
      driver.location = { latitude: input.latitude, longitude: input.longitude, lastUpdate: logTime() };
      return 'Location saved.';
    },
    patchDriverCurrentVehicle: (_root: unknown, { input }: Args<{ driverId: string; vehicleId: string }>, ctx: Ctx) => {
      const driver = vehiclesOf(ctx, input.driverId);
      // Only a vehicle in the driver's own list can be chosen.
      const vehicle = driver.vehicles.find((v) => v.id === Number(input.vehicleId));
      if (!vehicle) throw badInput('Vehicle not found.');
      // A delivery of this driver with a status from 2 to 5 counts as ongoing and blocks the
      // change. Both checks run before anything is written.
      const underWay = ctx.state.seed.deliveries.some(
        (d) => d.mvrDriverId === driver.id && [2, 3, 4, 5].includes(d.status),
      );
      if (underWay) throw badInput('Sorry, you cannot change vehicle when there are ongoing deliveries.');
      // The id and the copied details must change together: `getVehiclesAvailable` reads the id,
      // while `driver.vehicle` holds its own plate, brand and model.
      driver.currentVehicleId = vehicle.id;
      driver.vehicle = { plateNumber: vehicle.plateNumber, brand: vehicle.brand, model: vehicle.model };
      return { message: 'Vehicle successfully changed.' };
    },
    patchDriverActiveService: (_root: unknown, { input }: Args<{ selectedService: number }>, ctx: Ctx) => {
      const { driver } = requireDriver(ctx);
      // Each service needs its own approval. A driver with `status` 1, `isDelivery` true and
      // `goStatus` 0 can choose service 1 but is refused service 2.
      if (input.selectedService === 1 && !(driver.status === 1 && driver.isDelivery))
        throw badInput('You are not approved for delivery.');
      if (input.selectedService === 2 && !(driver.goStatus === 1 && driver.isMvrgo))
        throw badInput('You are not approved for MoviraGo.');
      // Other numbers pass both checks above and are stopped here, so `activeService` is only ever
      // set to 1 or 2 by this call.
      if (![1, 2].includes(input.selectedService)) throw badInput('Unknown service.');
      driver.activeService = input.selectedService;
      return { message: 'Service successfully changed.' };
    },
    tripSupplyGoOnline: (_root: unknown, _args: unknown, ctx: Ctx) => {
      // `requireDriver` returns the live record, so setting the flag on it is enough to save it.
      requireDriver(ctx).driver.isOnline = true;
      return { status: 'ONLINE' };
    },
    tripSupplyGoOffline: (_root: unknown, _args: unknown, ctx: Ctx) => {
      requireDriver(ctx).driver.isOnline = false;
      return { status: 'OFFLINE' };
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaMain.Query; Mutation: SchemaMain.Mutation }>;
