/*
 * Opens the service choice in a test navigator with a fake server and checks what each press
 * sends, stores and shows. A case signs a driver in through CREATE_SESSION, presses a tile by its
 * accessibility label, and waits for a route or a message before it reads the requests, the
 * session and the stack. Successful answers are set before each test, so a case only overrides the
 * operation it wants refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { DRIVERS, resetDevice, sessionOf } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, currentStackRoute, makeTestApp, routeNamesAt } from '../../../../jest/testApp';
import { alertControls } from '@/platform/alert/simulated';
import { ChooseService } from './ChooseService';

// Jest lifts this call above the imports, so the factory loads the fake server through
// requireActual instead of using the imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ ChooseService });

/**
 * The driver starts online, so a case can tell whether the switch took them offline. The default
 * active service 0 is neither of the two choices.
 */
function openChoice(activeService = 0) {
  const rendered = renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'ChooseService', overFirst: true }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf({ ...DRIVERS.both, activeService, isGoOnline: true }) }],
  });
  return rendered;
}

/**
 * Client and operation in the order sent: one equality checks the order and that nothing else was
 * requested.
 */
const operations = () => fakeServer.requests().map((r) => `${r.client} ${r.operation}`);

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.data('patchDriverActiveService', { message: 'Service successfully changed.' });
  fakeServer.data('supplyGoOffline', { message: 'You are now offline.' });
});
afterEach(() => jest.restoreAllMocks());

describe('choosing a service', () => {
  it('delivery: off the ride-hailing supply first, then the patch, the session and the delivery tabs alone', async () => {
    const { store } = openChoice(2);
    fireEvent.press(await screen.findByLabelText('Delivery'));
    await waitFor(() => expect(currentStackRoute()).toBe('DriverHomeBottomTab'));
    // The order matters here: a patch sent before the go-offline call would fail this line.
    expect(operations()).toEqual(['MOVIRA_GO_GRAPHQL_CLIENT supplyGoOffline', 'CLIENT patchDriverActiveService']);
    expect(fakeServer.requests('supplyGoOffline')[0].variables).toEqual({ input: null });
    expect(fakeServer.requests('patchDriverActiveService')[0].variables).toEqual({ input: { selectedService: 1 } });
    expect(store.getState().session.user.driver).toMatchObject({ activeService: 1, isGoOnline: false });
    // One name at each level: the choice screen is no longer on the stack to go back to.
    expect(routeNamesAt()).toEqual(['RootDrawer']);
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab']);
  });

  it.each([0, 2])('MoviraGo (active %s): only the patch, then the MoviraGo tabs', async (active) => {
    const { store } = openChoice(active);
    fireEvent.press(await screen.findByLabelText('MoviraGo'));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraGoBottomTab'));
    // Choice 2 skips the supply branch of switchService, so isGoOnline stays true below, even for
    // a driver already on service 2.
    expect(operations()).toEqual(['CLIENT patchDriverActiveService']);
    expect(store.getState().session.user.driver).toMatchObject({ activeService: 2, isGoOnline: true });
    expect(routeNamesAt(0, 0)).toEqual(['MoviraGoBottomTab']);
  });

  it.each([
    ['without a Go vehicle', { ...DRIVERS.both, goVehicle: null }],
    ['who is no MoviraGo rider', { ...DRIVERS.both, isMvrgo: false }],
  ])('delivery for a rider %s: no go-offline (the server refuses it), the switch goes through', async (_l, driver) => {
    // The refusal is set although no such call is expected: if one were sent, the switch would
    // stop and the tabs would not open.
    fakeServer.errors('supplyGoOffline', { message: 'No vehicle.', errorType: 'BAD_USER_INPUT' });
    const { store } = renderScreen(
      <TestApp start={{ root: 'RootDrawer', screen: 'ChooseService', overFirst: true }} />,
      {
        actions: [{ type: 'CREATE_SESSION', payload: sessionOf({ ...driver, activeService: 2 }) }],
      },
    );
    fireEvent.press(await screen.findByLabelText('Delivery'));
    await waitFor(() => expect(currentStackRoute()).toBe('DriverHomeBottomTab'));
    expect(operations()).toEqual(['CLIENT patchDriverActiveService']);
    expect(store.getState().session.user.driver).toMatchObject({ activeService: 1 });
  });

  it('stays on the current service, told why, when going offline fails', async () => {
    const { store } = openChoice(2);
    fakeServer.errors('supplyGoOffline', { message: 'Trip in progress.', errorType: 'BAD_USER_INPUT' });
    fireEvent.press(await screen.findByLabelText('Delivery'));
    await screen.findByText('Trip in progress.');
    // The patch is absent because switchService returns once the first call fails, which also
    // leaves both session fields at their starting values.
    expect(operations()).toEqual(['MOVIRA_GO_GRAPHQL_CLIENT supplyGoOffline']);
    expect(store.getState().session.user.driver).toMatchObject({ activeService: 2, isGoOnline: true });
    expect(currentRouteName()).toBe('ChooseService');
  });

  it('keeps the tile highlighted and the screen when the patch fails; a press tries again', async () => {
    openChoice(0);
    fakeServer.errors('patchDriverActiveService', serverError('BAD_USER_INPUT', 'You are not approved for MoviraGo.'));
    fireEvent.press(await screen.findByLabelText('MoviraGo'));
    await waitFor(() =>
      expect(alertControls.shown().map((a) => a.message)).toEqual(['You are not approved for MoviraGo.']),
    );
    expect(currentRouteName()).toBe('ChooseService');
    // The highlight comes from the screen's own state, set at the press, so a refused patch does
    // not clear it.
    expect(screen.getByLabelText('MoviraGo')).toBeSelected();
    fakeServer.data('patchDriverActiveService', { message: 'ok' });
    fireEvent.press(screen.getByLabelText('MoviraGo'));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraGoBottomTab'));
    // The refused request and the retry: a failure does not leave the single-flight guard closed.
    expect(fakeServer.requests('patchDriverActiveService')).toHaveLength(2);
  });
});
