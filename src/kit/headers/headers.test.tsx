/*
 * Renders the header parts and checks what a user sees or presses. The back buttons run once
 * inside a real three-screen stack, to see where a press leads, and once against a fake navigation
 * object, to count the actions sent. Titles are mostly rendered alone, while the activity title
 * sits above real tabs because it reads the navigator's state. Each test runs on fake timers, so
 * the one-second throttle and the screen animations pass only when a test moves the clock.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationContext, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { APP_CONSTANTS } from '../../api/constants';
import {
  BottomTabHeader,
  BottomTabHeaderPlain,
  DeliveriesTopTabHeader,
  deliveriesTopTabTitle,
  HeaderBack,
  HeaderBackClose,
  HeaderTitle,
  VehicleHeaderTitle,
  WalletHeaderBack,
  WalletHeaderTitle,
} from '.';

/**
 * Given as initial metrics, these let the safe-area provider draw its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
// The JS stack animates a pop, so the leaving screen (and its back button)
// stays on screen for a moment, as on a phone.
const AnimatedStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Text queries trim and collapse blanks by default. This normalizer leaves the text alone, so a
 * leading or trailing blank can be checked.
 */
const asIs = { normalizer: (text: string) => text };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>{children}</NavigationContainer>
    </SafeAreaProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('back buttons', () => {
  // Puts the button on the third screen of the stack. With two screens beneath it, a single pop
  // lands on B and a double pop on A, so the two can be told apart.
  function renderThree(back: ReactNode) {
    return render(
      <Providers>
        <AnimatedStack.Navigator screenOptions={{ headerShown: false }}>
          <AnimatedStack.Screen name="A" component={ScreenA} />
          <AnimatedStack.Screen name="B" component={ScreenB} />
          <AnimatedStack.Screen name="C">
            {() => (
              <>
                {back}
                <Text>Screen C</Text>
              </>
            )}
          </AnimatedStack.Screen>
        </AnimatedStack.Navigator>
      </Providers>,
    );
  }

  // None of these gets an `onBack`, so each one takes the pop path of `useBackPress`.
  const BACK_BUTTONS: [string, ReactNode][] = [
    ['HeaderBack', <HeaderBack key="back" />],
    ['HeaderBackClose', <HeaderBackClose key="close" />],
    ['WalletHeaderBack', <WalletHeaderBack key="wallet" />],
  ];

  it.each(BACK_BUTTONS)('%s without onBack pops one screen off its stack', async (_name, back) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderThree(back);
    await user.press(screen.getByText('to B'));
    await user.press(screen.getByText('to C'));
    // Lets the push animation finish, so that C is settled before its back button is pressed.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });

    await user.press(screen.getByRole('button', { name: /Back|Close/ }));
    // The leaving screen stays mounted until its animation ends, so the clock must move on before
    // C can be expected gone.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });

    expect(screen.queryByText('Screen C')).toBeNull();
    // B being on screen shows that exactly one screen was popped, not two.
    expect(screen.getByText('Screen B')).toBeOnTheScreen();
  });

  it.each(BACK_BUTTONS)('%s tapped twice 200 ms apart pops only once', async (_name, back) => {
    // On a phone the leaving screen stays tappable while it slides away.
    const navigation = { dispatch: jest.fn() };
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Only `dispatch` exists on this fake, hence the cast. Nothing is really popped, so the button
    // stays mounted and can be pressed again, like one on a screen that is still sliding away.
    render(<NavigationContext.Provider value={navigation as never}>{back}</NavigationContext.Provider>);
    const button = screen.getByRole('button', { name: /Back|Close/ });

    await user.press(button);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await user.press(button);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // `StackActions.pop(1)` builds a new object here; the match works because arguments are
    // compared by content, not identity.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(1));

    // A full second after the ignored press puts both earlier presses outside the 1000 ms window,
    // so the next one must get through.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await user.press(button);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  // Here the same throttle guards the caller's function: two presses in a row give one call, and a
  // press a second later gives the second.
  it('calls onBack instead of popping, at most once a second', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onBack = jest.fn();
    renderThree(<HeaderBack onBack={onBack} />);
    await user.press(screen.getByText('to B'));
    await user.press(screen.getByText('to C'));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });

    const button = screen.getByRole('button', { name: 'Back' });
    await user.press(button);
    await user.press(button);
    expect(onBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await user.press(button);
    expect(onBack).toHaveBeenCalledTimes(2);
    // C is still showing after two accepted presses, so `onBack` replaced the pop rather than
    // running beside it.
    expect(screen.getByText('Screen C')).toBeOnTheScreen();
  });

  it('WalletHeaderBack shows its label next to the chevron', () => {
    render(
      <Providers>
        <Stack.Navigator>
          <Stack.Screen name="Wallet">{() => <WalletHeaderBack label="Cash In" onBack={jest.fn()} />}</Stack.Screen>
        </Stack.Navigator>
      </Providers>,
    );
    expect(screen.getByText('Cash In')).toBeVisible();
    // The glyph is looked up by a label made of its icon set and its name, which checks that the
    // right icon was drawn.
    expect(screen.getByLabelText('FontAwesome5 chevron-left')).toBeVisible();
  });
});

/**
 * A function declaration is hoisted, so `renderThree` above can use this screen although it is
 * defined later.
 */
function ScreenA({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate('B')}>to B</Text>;
}

function ScreenB({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <>
      <Text>Screen B</Text>
      <Text onPress={() => navigation.navigate('C')}>to C</Text>
    </>
  );
}

describe('HeaderTitle', () => {
  it('shows both words, capitalised, in the bold face by default', () => {
    render(<HeaderTitle label={['order', 'details']} />);
    expect(screen.getByText('Order Details')).toHaveStyle({ fontFamily: APP_CONSTANTS.FONTS.BOLD, fontSize: 17 });
  });

  it('keeps the trailing blank of a one-word title', () => {
    render(<HeaderTitle label={['Transactions']} />);
    // The second word is empty but the joining blank remains. Without `asIs` the query would trim
    // it, and the check would miss its loss.
    expect(screen.getByText('Transactions ', asIs)).toBeVisible();
  });

  it('takes the font it is given', () => {
    render(<HeaderTitle label={['Help', 'Centre']} fontFamily="FiraSans-Regular" />);
    expect(screen.getByText('Help Centre')).toHaveStyle({ fontFamily: 'FiraSans-Regular' });
  });

  // The boolean says whether the second line is expected; either value alone must draw nothing of
  // it.
  it.each<[string, { vehicle?: string; plate?: string }, boolean]>([
    ['vehicle and plate', { vehicle: 'Toyota Vios 2020', plate: 'ABC 1234' }, true],
    ['a vehicle without a plate', { vehicle: 'Toyota Vios 2020' }, false],
    ['a plate without a vehicle', { plate: 'ABC 1234' }, false],
  ])('with %s: second line %p', (_case, props, shown) => {
    render(<HeaderTitle label={['My', 'Vehicles']} {...props} />);
    if (shown) {
      // The plate is a text nested in the vehicle's text, so the outer one reads as the whole line
      // while the plate alone matches the inner one, whose colour is checked next.
      expect(screen.getByText('Toyota Vios 2020 ABC 1234')).toBeVisible();
      expect(screen.getByText('ABC 1234')).toHaveStyle({ color: '#808080' });
    } else {
      expect(screen.queryByText(/Toyota|ABC/)).toBeNull();
    }
  });

  it('VehicleHeaderTitle draws the same vehicle line under its own title', () => {
    render(<VehicleHeaderTitle label={['Booking Details', 'Toyota Vios 2020', 'ABC 1234']} />);
    expect(screen.getByText('Booking Details')).toBeVisible();
    expect(screen.getByText('Toyota Vios 2020 ABC 1234')).toBeVisible();
    expect(screen.getByText('ABC 1234')).toHaveStyle({ color: '#808080' });
  });
});

describe('tab headers', () => {
  it('BottomTabHeaderPlain shows its label after a blank', () => {
    render(<BottomTabHeaderPlain label="Wallet" />);
    expect(screen.getByText(' Wallet', asIs)).toBeVisible();
  });

  it('BottomTabHeader shows the second word in orange', () => {
    render(<BottomTabHeader label={['My', 'Wallet']} />);
    // The second word is its own nested text and carries the blank, so the style is read from that
    // word and not from the whole title.
    expect(screen.getByText(' Wallet', asIs)).toHaveStyle({ color: APP_CONSTANTS.ORANGE });
  });

  it('WalletHeaderTitle puts both words on one line', () => {
    render(<WalletHeaderTitle label={['Cash', 'Out']} />);
    expect(screen.getByText('Cash Out')).toBeVisible();
  });

  // "Completed" and "CompletedDeliveries" are different tabs with different titles. An undefined
  // tab counts as "All" and so gives "Deliveries".
  it.each<[string | undefined, string]>([
    [undefined, 'Deliveries'],
    ['All', 'Deliveries'],
    ['Ongoing', 'Deliveries'],
    ['Pending', 'Deliveries'],
    ['Scheduled', 'Deliveries'],
    ['CompletedDeliveries', 'Deliveries'],
    ['CancelledDeliveries', 'Deliveries'],
    ['Completed', 'Activities'],
    ['Cancelled', 'Activities'],
    ['Anything', 'Activities'],
  ])('the activity title for tab %p is %p', (tab, title) => {
    expect(deliveriesTopTabTitle(tab)).toBe(title);
  });

  // Each row gives the two tab names, then the presses in order with the title expected after
  // each. In the first row "Completed" is in focus from the start, yet the title begins as
  // "Deliveries", because an unreported tab is treated as "All".
  it.each<[what: string, tabs: [string, string], presses: [tab: string, title: string][]]>([
    [
      'over Completed and Cancelled tabs reads "Deliveries" until they report, then "Activities"',
      ['Completed', 'Cancelled'],
      [
        ['Cancelled', 'Activities'],
        ['Completed', 'Activities'],
      ],
    ],
    [
      'follows the tab in focus below it',
      ['Ongoing', 'Completed'],
      [
        ['Completed', 'Activities'],
        ['Ongoing', 'Deliveries'],
      ],
    ],
  ])('DeliveriesTopTabHeader %s', async (_what, [first, second], presses) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const list = (tab: string) => `${tab.toLowerCase()} list`;
    // The header sits beside the tabs inside the same screen, so `useRoute` gives it the route
    // under which the tabs' state is stored.
    function ActivityTabs() {
      return (
        <>
          <DeliveriesTopTabHeader />
          <Tabs.Navigator>
            <Tabs.Screen name={first}>{() => <Text>{list(first)}</Text>}</Tabs.Screen>
            <Tabs.Screen name={second}>{() => <Text>{list(second)}</Text>}</Tabs.Screen>
          </Tabs.Navigator>
        </>
      );
    }
    render(
      <Providers>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Activities" component={ActivityTabs} />
        </Stack.Navigator>
      </Providers>,
    );
    // The tabs report their focused tab on their first change, not before.
    expect(screen.getByText(list(first))).toBeVisible();
    expect(screen.getByText('Deliveries')).toBeVisible();

    // The presses build on each other: the second returns to the first tab, which by then has been
    // reported, so its title is its own and no longer the fallback.
    for (const [tab, title] of presses) {
      // A pattern finds the tab even when its button's accessible name holds more than the tab's
      // name.
      await user.press(screen.getByRole('button', { name: new RegExp(tab) }));
      expect(screen.getByText(list(tab))).toBeVisible();
      expect(screen.getByText(title)).toBeVisible();
    }
  });
});
