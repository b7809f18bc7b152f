/*
 * Checks how a nested navigation state turns into a browser address and how screen options turn
 * into a tab title. Both functions get hand-built input directly, so no navigator is mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { documentTitle, pathOfState } from './webLinking';

type State = PartialState<NavigationState>;
/**
 * One call makes one level holding a single focused route, so nested calls read from the outermost
 * container inwards. The 'Order' row is four levels deep; RootDrawer and AuthenticatedStack drop
 * out, which leaves /DriverHomeBottomTab/Order.
 */
const at = (name: string, state?: State, params?: object): State => ({
  index: 0,
  routes: [{ name, state, params }],
});

describe('the address of a screen', () => {
  it.each<[name: string, state: State | undefined, path: string]>([
    ['the splash', at('Landing'), '/'],
    ['sign-in', at('UnauthenticatedStack', at('Login')), '/Login'],
    [
      'the focused route of a stack, never a parameter',
      {
        index: 1,
        routes: [
          { name: 'Landing' },
          {
            name: 'UnauthenticatedStack',
            state: {
              index: 1,
              routes: [{ name: 'Login' }, { name: 'PasswordVerification', params: { mobile: '9170000001' } }],
            },
          },
        ],
      },
      '/PasswordVerification',
    ],
    [
      'a tab inside the signed-in stack',
      at('RootDrawer', at('AuthenticatedStack', at('DriverHomeBottomTab', at('Order')))),
      '/DriverHomeBottomTab/Order',
    ],
    ['no state yet', undefined, '/'],
  ])('%s', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });
});

describe('the browser tab title', () => {
  it.each<[options: { title?: unknown } | undefined, title: string]>([
    [{ title: 'Order' }, 'Order'],
    [{ title: '' }, 'Movira Driver'],
    [{}, 'Movira Driver'],
    [undefined, 'Movira Driver'],
  ])('%j: %s', (options, title) => {
    // An empty title counts as no title. The fallback name expected here holds for an APP_FLAVOR
    // other than 'C'.
    expect(documentTitle.formatter(options)).toBe(title);
  });
});
