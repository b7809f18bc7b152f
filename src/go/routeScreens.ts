// The phone has every screen in its one bundle (the browser's table is routeScreens.web.ts).
export { GO_SCREENS } from './screens';
