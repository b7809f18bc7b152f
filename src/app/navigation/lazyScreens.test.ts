// The browser's tables of screens behind their own chunks name exactly the screens of the tables they load.
import { CONSUMER_SCREENS } from '@/consumer/screens';
import { CONSUMER_SCREEN_NAMES } from '@/consumer/routeScreens.web';
import { ORDERS_SCREENS } from '@/driver/orders/screens';
import { ORDERS_SCREEN_NAMES } from '@/driver/orders/routeScreens.web';
import { CREDITS_SCREENS } from '@/driver/credits/screens';
import { CREDITS_SCREEN_NAMES } from '@/driver/credits/routeScreens.web';
import { REWARDS_SCREENS } from '@/rewards/screens';
import { REWARDS_SCREEN_NAMES } from '@/rewards/routeScreens.web';
import { WalletScreensIndex } from '@/wallet/screens';
import { WALLET_SCREENS_INDEX_NAMES } from '@/wallet/routeScreens.web';
import { FOOD_SCREENS } from '@/food/routeTable';
import { FOOD_SCREEN_NAMES } from '@/food/routeScreens.web';
import { DELIVERY_SCREENS } from '@/deliveries/screens/screens';
import { DELIVERY_SCREEN_NAMES } from '@/deliveries/screens/routeScreens.web';
import { MALL_SCREENS } from '@/mall/routeTable';
import { MALL_SCREEN_NAMES } from '@/mall/routeScreens.web';
import { GO_SCREENS } from '@/go/screens';
import { GO_SCREEN_NAMES } from '@/go/routeScreens.web';
import { ACCOUNT_SCREENS } from '@/driver/account/screens';
import { ACCOUNT_SCREEN_NAMES } from '@/driver/account/routeScreens.web';
import { ORDER_SCREENS } from '@/driver/order/screens';
import { ORDER_SCREEN_NAMES } from '@/driver/order/routeScreens.web';

// Every row gives a label for the test's title, the plain list of names from a `routeScreens.web`
// module, and the table the list has to match. The two are imported separately, so a screen added
// to or renamed in one of them alone fails its own row. Nothing here discovers tables: a feature
// whose screens get such a list needs a row of its own.
test.each([
  ['consumer', CONSUMER_SCREEN_NAMES, CONSUMER_SCREENS],
  ['order lists', ORDERS_SCREEN_NAMES, ORDERS_SCREENS],
  ['credits wallet', CREDITS_SCREEN_NAMES, CREDITS_SCREENS],
  ['rewards', REWARDS_SCREEN_NAMES, REWARDS_SCREENS],
  ['wallet app', WALLET_SCREENS_INDEX_NAMES, WalletScreensIndex],
  ['food', FOOD_SCREEN_NAMES, FOOD_SCREENS],
  ['mall', MALL_SCREEN_NAMES, MALL_SCREENS],
  ['delivery rating and cancellation', DELIVERY_SCREEN_NAMES, DELIVERY_SCREENS],
  ['ride-hailing', GO_SCREEN_NAMES, GO_SCREENS],
  ['driver account', ACCOUNT_SCREEN_NAMES, ACCOUNT_SCREENS],
  ['order', ORDER_SCREEN_NAMES, ORDER_SCREENS],
])('the %s chunk names every screen of its table', (_feature, names, table) => {
  // Order does not count, since both sides are sorted, but repeats do: names A, A against a table
  // with the single key A fails, two entries against one. The names are spread into a new array
  // first because `sort` works in place and would reorder the imported list itself.
  expect([...names].sort()).toEqual(Object.keys(table).sort());
});
