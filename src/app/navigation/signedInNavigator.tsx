// The phone has the whole tree in its one bundle (see signedInNavigator.web.tsx).
export { makeRootDrawer, RootDrawer } from './RootDrawer';
export { SCREENS as SIGN_IN_SCREENS } from './screens';
