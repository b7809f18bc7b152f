// The browser's tables of screens behind their own chunks name exactly the screens of the tables they load.
import { CONSUMER_SCREENS } from '../../consumer/screens';
import { CONSUMER_SCREEN_NAMES } from '../../consumer/routeScreens.web';
import { ORDERS_SCREENS } from '../../driver/orders/screens';
import { ORDERS_SCREEN_NAMES } from '../../driver/orders/routeScreens.web';

test.each([
  ['consumer', CONSUMER_SCREEN_NAMES, CONSUMER_SCREENS],
  ['order lists', ORDERS_SCREEN_NAMES, ORDERS_SCREENS],
])('the %s chunk names every screen of its table', (_feature, names, table) => {
  expect([...names].sort()).toEqual(Object.keys(table).sort());
});
