// The browser build's position: a deployment's start fix, or the browser's
// own position once the person allows it, until a control sets a fix.
import type { Deployment } from './deployment';

/**
 * The browser's success callback, which the tests call by hand to play a person allowing location.
 */
type Success = (position: { coords: { latitude: number; longitude: number; accuracy: number } }) => void;

interface WebBindings {
  position: typeof import('./position/index.web').position;
  positionControls: Record<string, (...args: unknown[]) => unknown>;
  backgroundControls: Record<string, (...args: unknown[]) => unknown>;
}

let browserAnswers: Success[];
let cleared: number[];

/**
 * Loads fresh copies of the web bindings for one deployment. The followed watch and its listeners
 * live in module variables, so a shared copy would carry one test's following into the next. Both
 * bindings load in the same isolated registry and therefore share one browser location.
 */
function loadWebBindings(deployment: Deployment): WebBindings {
  let bindings: WebBindings | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so the factory can use the `deployment` argument;
    // it has to come before the requires.
    jest.doMock('./deployment', () => ({ deployment: { read: () => deployment } }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { position } = require('./position/index.web') as typeof import('./position/index.web');
    require('./backgroundGeolocation/index.web');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const device = (window as unknown as { __device: Record<string, Record<string, (...args: unknown[]) => unknown>> })
      .__device;
    bindings = { position, positionControls: device.position, backgroundControls: device.backgroundGeolocation };
  });
  // isolateModules runs its callback synchronously, so the bindings are set by now.
  return bindings!;
}

beforeEach(() => {
  browserAnswers = [];
  cleared = [];
  // Configurable, so that the next test can define the property again. The fake watch id is the
  // new length returned by push: the first watch gets 1, and clearing it records 1.
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    configurable: true,
    value: {
      watchPosition: jest.fn((success: Success) => browserAnswers.push(success)),
      clearWatch: jest.fn((id: number) => cleared.push(id)),
    },
  });
});

const MAKATI = { SIMULATED_START_LATITUDE: 14.5547, SIMULATED_START_LONGITUDE: 121.0244 };
const QUEZON_CITY = { coords: { latitude: 14.676, longitude: 121.0437, accuracy: 12 } };

describe('a deployment with a start fix (the sandbox)', () => {
  it('starts the phone there and never asks the browser', async () => {
    const { position, backgroundControls } = loadWebBindings(MAKATI);
    // Permission is granted without a browser prompt, because the deployment already places the
    // phone.
    expect(await position.requestAuthorization('fine')).toBe('granted');
    expect((await position.getCurrentPosition()).coords).toMatchObject({ latitude: 14.5547, longitude: 121.0244 });
    expect(backgroundControls.position()).toEqual({ latitude: 14.5547, longitude: 121.0244 });
    expect(navigator.geolocation.watchPosition).not.toHaveBeenCalled();
  });

  it('follows the browser only when told to', async () => {
    const { position, positionControls } = loadWebBindings(MAKATI);
    // An explicit request to follow overrides the start fix once the browser answers.
    positionControls.followBrowser();
    browserAnswers[0](QUEZON_CITY);
    expect((await position.getCurrentPosition()).coords).toMatchObject({ latitude: 14.676, accuracy: 12 });
  });
});

describe('a deployment without one', () => {
  it('follows the browser once the app asks for location and the person allows it', async () => {
    // With neither coordinate given there is no start fix. Loading alone must not prompt the
    // person; asking for authorisation does.
    const { position, backgroundControls } = loadWebBindings({});
    expect(navigator.geolocation.watchPosition).not.toHaveBeenCalled();
    await position.requestAuthorization('fine');
    expect(browserAnswers).toHaveLength(1);
    browserAnswers[0](QUEZON_CITY);
    expect((await position.getCurrentPosition()).coords).toMatchObject({ latitude: 14.676, longitude: 121.0437 });
    // One browser answer moves the phone for both facilities.
    expect(backgroundControls.position()).toEqual({ latitude: 14.676, longitude: 121.0437 });
  });

  // Either facility's control must end the following, or the browser's next fix would overwrite
  // the one just set.
  it.each(['position', 'background'])('stops following once a %s control sets a fix', async (which) => {
    const { position, positionControls, backgroundControls } = loadWebBindings({});
    await position.requestAuthorization('fine');
    if (which === 'position') positionControls.setFix({ latitude: 10.3, longitude: 123.9 });
    else backgroundControls.setPosition({ latitude: 10.3, longitude: 123.9 });
    expect(cleared).toHaveLength(1);
    expect(positionControls.followingBrowser()).toBe(false);
  });
});
