// Sessions and device resets shared by the sign-in and session tests.
/* eslint-disable no-restricted-imports -- a test helper: it drives the simulated devices */
import { alertControls } from '../../../platform/alert/simulated';
import { backButtonControls } from '../../../platform/backButton/simulated';
import { deviceControls } from '../../../platform/device/simulated';
import { keyboardControls } from '../../../platform/keyboard/simulated';
import { permissionsControls } from '../../../platform/permissions/simulated';
import { positionControls } from '../../../platform/position/simulated';
import { pushControls } from '../../../platform/push/simulated';
import { secureStorageControls } from '../../../platform/secureStorage/simulated';
import { storageControls } from '../../../platform/storage/simulated';
import { toastControls } from '../../../platform/toast/simulated';
import type { Json, Session } from '../../../store';
import { fakeServer } from './fakeServer';

export const TOKEN = 'token-of-the-new-session';

/** A driver record: approved for nothing unless told. */
export function driverRecord(parts: Json = {}): Json {
  // The spread is last, so parts override the defaults and may add further fields.
  return {
    id: 1001,
    status: 0,
    isDelivery: false,
    goStatus: 0,
    isMvrgo: false,
    activeService: 0,
    goVehicle: null,
    isOnline: false,
    ...parts,
  };
}

/**
 * The records differ in what serviceDestination reads. For example, both has activeService 0 and
 * so leads to ChooseService, while neither gives null, which applyRestoredSession turns into
 * DriverMap. go and goNoVehicle differ only in the vehicle. These objects are shared between
 * tests, so build a variant with driverRecord instead of changing one in place.
 */
export const DRIVERS = {
  delivery: driverRecord({ status: 1, isDelivery: true, activeService: 1 }),
  go: driverRecord({ goStatus: 1, isMvrgo: true, activeService: 2, goVehicle: { plateNumber: 'DAE 4321' } }),
  goNoVehicle: driverRecord({ goStatus: 1, isMvrgo: true, activeService: 2 }),
  both: driverRecord({
    status: 1,
    isDelivery: true,
    goStatus: 1,
    isMvrgo: true,
    activeService: 0,
    goVehicle: { plateNumber: 'X' },
  }),
  neither: driverRecord(),
};

/**
 * The user overrides are merged shallowly and last: passing person replaces both names, and
 * passing driver beats the first argument. The other identifiers are not derived from id, so { id:
 * 12 } leaves userId at MVR-000011.
 */
export function sessionOf(driver: Json | undefined, user: Json = {}): Session {
  return {
    accessToken: TOKEN,
    user: {
      id: 11,
      userId: 'MVR-000011',
      username: '+639170000001',
      status: 1,
      person: { firstName: 'Dina', lastName: 'Dela Cruz' },
      driver,
      wallet: { id: 7011 },
      ...user,
    },
  };
}

/**
 * One record carries the texts for both quest screens, so it can serve as an accepted or an
 * upcoming quest. As an upcoming one it is suppressed when the stored closed id is q-1.
 */
export const QUEST = {
  id: 'q-1',
  acceptedTitle: 'Quest Accepted!',
  acceptedBody: 'You joined Early Bird.',
  upcomingTitle: 'Soon',
  upcomingBody: 'A quest starts tomorrow.',
};

/** Every simulated facility and the fake server back to a fresh install. */
export function resetDevice(): void {
  // Leftovers would change later tests: a stored user id makes restoreSession go past its first
  // sign-in exit, and a stored quest id can hide an upcoming quest. The store and the navigation
  // state are not reset here.
  fakeServer.reset();
  storageControls.clear();
  secureStorageControls.clear();
  pushControls.reset();
  alertControls.clear();
  backButtonControls.reset();
  keyboardControls.reset();
  toastControls.reset();
  positionControls.reset();
  permissionsControls.reset();
  deviceControls.reset();
}
