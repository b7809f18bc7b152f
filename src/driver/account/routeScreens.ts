// The phone has every screen in its one bundle (the browser's table is routeScreens.web.ts).
export { ACCOUNT_SCREENS } from './screens';
