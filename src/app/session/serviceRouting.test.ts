/*
 * Checks the two decisions that pick a user's first signed-in screen: which driver services count
 * as active, and which destination follows from that. The first table runs the three store
 * predicates on a driver record, and the second feeds similar records to serviceDestination, which
 * consults the same predicates in order. The last table covers the consumer rule, which looks at
 * names alone. Nothing renders or navigates here; destinations are compared as plain values.
 */
import { isDeliveryServiceActive, isGoServiceActive, needsServiceChoice, type ServiceDriver } from '@/store';
import { consumerDestination, serviceDestination } from './serviceRouting';

/**
 * The baseline is approved for neither service, and the spread comes last so a row's fields win. A
 * row therefore lists just what matters to its case.
 */
const driver = (parts: ServiceDriver): ServiceDriver => ({
  status: 0,
  isDelivery: false,
  goStatus: 0,
  isMvrgo: false,
  activeService: 0,
  goVehicle: null,
  ...parts,
});
const delivery = { status: 1, isDelivery: true };
const go = { goStatus: 1, isMvrgo: true };
const car = { goVehicle: { plateNumber: 'DAE 4321' } };

describe('the service predicates', () => {
  // Both active flags are true while two approved services await a choice. This is why
  // serviceDestination must ask needsServiceChoice first: asked later, the first row's driver
  // would land on the delivery home.
  it.each<[name: string, record: ServiceDriver | null, choice: boolean, deliveryActive: boolean, goActive: boolean]>([
    ['both, none chosen', driver({ ...delivery, ...go }), true, true, true],
    ['both, delivery chosen', driver({ ...delivery, ...go, activeService: 1 }), false, true, false],
    ['both, MoviraGo chosen', driver({ ...delivery, ...go, activeService: 2 }), false, false, true],
    ['delivery only', driver({ ...delivery }), false, true, false],
    ['delivery without the delivery flag', driver({ status: 1 }), false, false, false],
    ['MoviraGo only, approved status but not working it', driver({ goStatus: 1 }), false, false, false],
    ['pending delivery', driver({ status: 2, isDelivery: true }), false, false, false],
    ['no record', null, false, false, false],
  ])('%s', (_name, record, choice, deliveryActive, goActive) => {
    expect([needsServiceChoice(record), isDeliveryServiceActive(record), isGoServiceActive(record)]).toEqual([
      choice,
      deliveryActive,
      goActive,
    ]);
  });
});

describe('the routing rule', () => {
  // The vehicle matters just in the MoviraGo branch, so "both, delivery chosen" has no car and
  // still reaches its home. A choice of a service the driver is not approved for gives null, with
  // no fallback to the approved one.
  it.each<[name: string, record: ServiceDriver, destination: ReturnType<typeof serviceDestination>]>([
    ['both, none chosen', driver({ ...delivery, ...go, ...car }), { kind: 'replace', screen: 'ChooseService' }],
    [
      'both, delivery chosen',
      driver({ ...delivery, ...go, activeService: 1 }),
      { kind: 'replace', screen: 'DriverHomeBottomTab' },
    ],
    [
      'both, MoviraGo chosen',
      driver({ ...delivery, ...go, ...car, activeService: 2 }),
      { kind: 'replace', screen: 'MoviraGoBottomTab' },
    ],
    [
      'both, MoviraGo chosen, no car',
      driver({ ...delivery, ...go, activeService: 2 }),
      { kind: 'push', screen: 'MoviraGoNoAvailableVehicle' },
    ],
    ['MoviraGo only, none chosen, no car', driver({ ...go }), { kind: 'push', screen: 'MoviraGoNoAvailableVehicle' }],
    ['delivery only with MoviraGo chosen', driver({ ...delivery, activeService: 2 }), null],
    ['MoviraGo only with delivery chosen', driver({ ...go, ...car, activeService: 1 }), null],
    ['approved for neither', driver({}), null],
  ])('%s', (_name, record, destination) => {
    expect(serviceDestination(record)).toEqual(destination);
  });
});

describe('the consumer edition lands on profile completion only while a name is missing', () => {
  // Only null and absent count as missing, so two empty strings still lead to ConsumerLanding.
  it.each<[name: string, person: Parameters<typeof consumerDestination>[0], destination: string]>([
    ['both names', { firstName: 'Carla', lastName: 'Navarro' }, 'ConsumerLanding'],
    ['empty names count as given', { firstName: '', lastName: '' }, 'ConsumerLanding'],
    ['no last name', { firstName: 'Carla', lastName: null }, 'PostRegistration'],
    ['no first name key', { lastName: 'Navarro' }, 'PostRegistration'],
    ['no person', null, 'PostRegistration'],
  ])('%s', (_name, person, destination) => {
    expect(consumerDestination(person)).toBe(destination);
  });
});
