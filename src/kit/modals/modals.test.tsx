/*
 * Renders the kit's windows under fake timers and checks what they draw, how they limit presses
 * and who gets the hardware back button. Small host components own the visible flags, because the
 * windows do not hide themselves. The same fake clock drives the button throttles and the shield
 * against carried taps, so advancing it moves both. The back button and the animations are
 * simulated, and their controls report what was taken or is playing.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { animationControls } from '@/platform/animation/simulated';
import { CARRIED_TAP_MS } from '../touchables/CarriedTapShield';
import { backButtonControls } from '@/platform/backButton/simulated';
import { THEME } from '../theme';
import { AlertOverlay } from './AlertOverlay';
import { LogoutConfirmationModal } from './LogoutConfirmationModal';
import { MaxAttemptsModal } from './MaxAttemptsModal';
import { MessageWindow, type MessageWindowProps } from './MessageWindow';
import { ModalWindow } from './ModalWindow';
import { MoviraModal } from './MoviraModal';
import { PassengerWillingToWaitModal, WaitPassengerConfirmation } from './PassengerNotices';
import { SomethingWentWrong } from './SomethingWentWrong';

/**
 * The press helper waits between touch start and end; those waits must advance the fake clock or
 * the press would hang.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * Gives the button texts in the order they are drawn. The inner query throws unless a button holds
 * exactly one non-empty text.
 */
const labels = () => screen.queryAllByRole('button').map((button) => within(button).getByText(/./).props.children);

// The back button's simulated state is shared by the whole module, so it is cleared before each
// test; a press reported as taken then comes from the window under test.
beforeEach(() => {
  jest.useFakeTimers();
  backButtonControls.reset();
});
afterEach(() => jest.useRealTimers());

describe('MoviraModal', () => {
  // The pair needs both of its texts, while the single button depends on its own text alone, so a
  // lone left text is ignored in the first two rows.
  it.each<[string, Parameters<typeof MoviraModal>[0], string[]]>([
    ['a left text alone shows no button', { buttonLeftText: 'No' }, []],
    ['a left text with a single text shows the single one', { buttonLeftText: 'No', buttonSingleText: 'OK' }, ['OK']],
    ['the pair', { buttonLeftText: 'No', buttonRightText: 'Yes' }, ['No', 'Yes']],
    [
      'all three texts in one row',
      { buttonLeftText: 'No', buttonRightText: 'Yes', buttonSingleText: 'Later' },
      ['No', 'Yes', 'Later'],
    ],
  ])('%s', (_case, props, shown) => {
    render(
      <MoviraModal visible {...props}>
        <Text>Body</Text>
      </MoviraModal>,
    );
    // Compares order as well as content: the pair comes first, then the single button.
    expect(labels()).toEqual(shown);
  });

  it('shows nothing while not visible, and without an image starts with the content', () => {
    // The visible prop is left out here to cover its default of false.
    const { rerender } = render(
      <MoviraModal buttonSingleText="OK">
        <Text>Body</Text>
      </MoviraModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    rerender(
      <MoviraModal visible buttonSingleText="OK">
        <Text>Body</Text>
      </MoviraModal>,
    );
    expect(screen.getByText('Body')).toBeVisible();
    expect(screen.queryByTestId('modal-image')).toBeNull();
    rerender(
      <MoviraModal visible image={ALERT_IMAGES.question}>
        <Text>Body</Text>
      </MoviraModal>,
    );
    expect(screen.getByTestId('modal-image').props.source).toBe(ALERT_IMAGES.question);
  });

  it('throttles each button on its own for 1000 ms and never hides itself', async () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <MoviraModal
        visible
        buttonLeftText="No"
        onPressButtonLeft={left}
        buttonRightText="Yes"
        onPressButtonRight={right}
      >
        <Text>Body</Text>
      </MoviraModal>,
    );
    // The second "Yes" falls within 1000 ms of the first and is dropped. "No" comes just as soon
    // but runs, because the window keeps the time of the last run under each button's id.
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    await user().press(screen.getByRole('button', { name: 'No' }));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).toHaveBeenCalledTimes(1);
    // Neither handler changes the visible flag, so the content has to be there still.
    expect(screen.getByText('Body')).toBeVisible();
    // The delay counts from the last press that ran, since a dropped press does not renew it.
    // After 1000 more the next "Yes" is let through.
    jest.advanceTimersByTime(1000);
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    expect(right).toHaveBeenCalledTimes(2);
  });

  it('takes the hardware back button while visible, doing nothing', () => {
    const { rerender } = render(
      <MoviraModal visible buttonSingleText="OK">
        <Text>Body</Text>
      </MoviraModal>,
    );
    // True means that a handler took the press. The modal passes no onBack, so taking it is all
    // that happens.
    expect(backButtonControls.press()).toBe(true);
    expect(screen.getByText('Body')).toBeVisible();
    rerender(
      <MoviraModal visible={false} buttonSingleText="OK">
        <Text>Body</Text>
      </MoviraModal>,
    );
    // Hiding the window removes its handler even though the component stays mounted; otherwise a
    // closed modal would go on blocking the screen's back button.
    expect(backButtonControls.press()).toBe(false);
  });
});

describe('MessageWindow', () => {
  // Reads all non-empty texts in drawing order, button labels included, which lets one comparison
  // check the whole layout from top to bottom.
  const texts = () => screen.queryAllByText(/.+/).map((t) => t.props.children);

  it('draws the picture, the title in its colour, the message, the content, then the buttons', () => {
    render(
      <MessageWindow
        visible
        image={ALERT_IMAGES.warning}
        title="Booking Declined"
        titleColor={THEME.COLOR.ORANGE}
        message="Booking has been declined."
        buttons={[{ label: 'No', kind: 'outlined' }, { label: 'Yes' }]}
      >
        <Text>More</Text>
      </MessageWindow>,
    );
    expect(screen.getByTestId('modal-image').props.source).toBe(ALERT_IMAGES.warning);
    expect(texts()).toEqual(['Booking Declined', 'Booking has been declined.', 'More', 'No', 'Yes']);
    expect(screen.getByText('Booking Declined')).toHaveStyle({ color: THEME.COLOR.ORANGE, fontSize: 20 });
    expect(screen.getByText('No')).toHaveStyle({ color: THEME.COLOR.ORANGE, fontSize: THEME.FONT_SIZE.XL });
    // The second button names no kind, so this also covers the filled default.
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({
      backgroundColor: THEME.COLOR.ORANGE,
      height: 44,
    });
  });

  it('stacked: each button across the card, a text button without a box', () => {
    render(
      <MessageWindow
        visible
        title="Set Your Navigation"
        stacked
        buttons={[{ label: 'Set Up Now' }, { label: 'Maybe Later', kind: 'text' }]}
      />,
    );
    // The button's style is flattened first, so that the checks see the final value of each
    // property.
    const wide = StyleSheet.flatten(screen.getByRole('button', { name: 'Set Up Now' }).props.style);
    expect(wide).toMatchObject({ alignSelf: 'stretch', height: 44 });
    // A flex value would act along the column when the buttons are stacked, and could override
    // their height.
    expect(wide.flex).toBeUndefined();
    // A text button gets no box style from the window, hence neither background nor border.
    const plain = StyleSheet.flatten(screen.getByRole('button', { name: 'Maybe Later' }).props.style);
    expect(plain.backgroundColor).toBeUndefined();
    expect(plain.borderWidth).toBeUndefined();
  });

  // Keeps the window mounted while its flag goes off and on, which is what lets the throttle times
  // outlive a closing. The button has a fixed id, so its label can change without making it a new
  // button. The remaining props are spread last and reach the window unchanged, pressDelay among
  // them.
  function Host(props: Omit<MessageWindowProps, 'visible' | 'buttons'> & { label?: string; onOk: () => void }) {
    const { label = 'OK', onOk, ...rest } = props;
    const [shown, setShown] = useState(true);
    return (
      <>
        <Text onPress={() => setShown(true)}>Open</Text>
        <MessageWindow
          visible={shown}
          buttons={[
            {
              id: 'ok',
              label,
              // Counting and closing happen in the same handler, so a dropped press does neither.
              onPress: () => {
                onOk();
                setShown(false);
              },
            },
          ]}
          {...rest}
        />
      </>
    );
  }

  // An undefined delay falls back to the window's default of 1000. With 0 the elapsed time is
  // never below the delay, so both presses run.
  it.each<[string, number | undefined, number]>([
    ['by default an OK on the window shown again within 1000 ms is dropped', undefined, 1],
    ['with no delay every press acts', 0, 2],
  ])('%s', async (_case, pressDelay, calls) => {
    const onOk = jest.fn();
    render(<Host onOk={onOk} pressDelay={pressDelay} />);
    await user().press(screen.getByRole('button', { name: 'OK' }));
    // The window is closed by now; this text lies outside it and shows it again.
    await user().press(screen.getByText('Open'));
    // Lets the shield's period pass after the reopening, so that the throttle alone decides about
    // the second "OK". The first row holds because the whole sequence still takes less than 1000
    // ms.
    await act(async () => {
      jest.advanceTimersByTime(CARRIED_TAP_MS);
    });
    await user().press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(calls);
  });

  // The throttle is kept under the id "ok", not under the label. "OK" runs and closes the window,
  // then "Close" arrives within 1000 ms on the same id and is dropped, leaving one call.
  it('a button keeps its throttle when its label changes', async () => {
    const onOk = jest.fn();
    const { rerender } = render(<Host onOk={onOk} />);
    await user().press(screen.getByRole('button', { name: 'OK' }));
    rerender(<Host onOk={onOk} label="Close" />);
    await user().press(screen.getByText('Open'));
    await user().press(screen.getByRole('button', { name: 'Close' }));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('ModalWindow', () => {
  // The press runs inside act because a handler may set state, and the new state must be drawn
  // before the next check. The answer is carried out through a variable.
  const pressBack = () => {
    let taken = false;
    act(() => {
      taken = backButtonControls.press();
    });
    return taken;
  };

  // Shows its state as text, so one query tells both whether the window is open and how many back
  // presses reached onBack.
  function Sheet({ closeOnBack }: { closeOnBack: boolean }) {
    const [open, setOpen] = useState(true);
    const [backs, setBacks] = useState(0);
    return (
      <>
        <Text>{`${open ? 'open' : 'closed'} after ${backs} backs`}</Text>
        <ModalWindow
          visible={open}
          onBack={
            closeOnBack
              ? () => {
                  // Uses the count of the render that made this function; the window keeps the
                  // latest onBack it was given, so the count is current.
                  setBacks(backs + 1);
                  setOpen(false);
                }
              : undefined
          }
        >
          <Text>Sheet</Text>
        </ModalWindow>
      </>
    );
  }

  it('with onBack, the back button runs it while shown, then goes to the screen again', () => {
    render(<Sheet closeOnBack />);
    expect(pressBack()).toBe(true);
    expect(screen.getByText('closed after 1 backs')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet')).toBeNull();
    // Pressed without act: no handler is left, so no state can change.
    expect(backButtonControls.press()).toBe(false);
    // The count shows that the handler was really removed on hiding, and is not just declining the
    // press.
    expect(backButtonControls.handlerCount()).toBe(0);
  });

  // The handler still answers true when there is no onBack, so the press does not fall through to
  // the screen beneath.
  it('without onBack, the back button is taken and the window stays', () => {
    render(<Sheet closeOnBack={false} />);
    expect(pressBack()).toBe(true);
    expect(screen.getByText('open after 0 backs')).toBeOnTheScreen();
    expect(screen.getByText('Sheet')).toBeVisible();
  });

  // Both windows are open from the start. The upper one comes second in the tree, so its effect
  // adds its handler last, and that handler takes the press before the lower one sees it.
  it('one window over another: the back closes the upper one only', () => {
    function Stack() {
      const [lower, setLower] = useState(true);
      const [upper, setUpper] = useState(true);
      return (
        <>
          <ModalWindow visible={lower} onBack={() => setLower(false)}>
            <Text>Lower</Text>
          </ModalWindow>
          <ModalWindow visible={upper} onBack={() => setUpper(false)}>
            <Text>Upper</Text>
          </ModalWindow>
        </>
      );
    }
    render(<Stack />);
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Upper')).toBeNull();
    expect(screen.getByText('Lower')).toBeVisible();
  });
});

describe('ModalWindow against carried taps', () => {
  // Whether the window takes a touch that starts now, before its controls see it.
  const takes = () => screen.getByTestId('window').props.onStartShouldSetResponderCapture() as boolean;
  // Wrapped in act so that any state set by a timer is applied before the next check.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const windowShown = (visible: boolean) => (
    <ModalWindow visible={visible} testID="window">
      <Text>Body</Text>
    </ModalWindow>
  );

  // Pins the edge of the period: one millisecond before CARRIED_TAP_MS a touch is still taken, and
  // at exactly that time it is let through.
  it('takes the touches that start within CARRIED_TAP_MS of its showing, each time it shows', () => {
    const { rerender } = render(windowShown(true));
    expect(takes()).toBe(true);
    later(CARRIED_TAP_MS - 1);
    expect(takes()).toBe(true);
    later(1);
    expect(takes()).toBe(false);
    // The shield must not come back by itself while the window merely stays open.
    later(5000);
    expect(takes()).toBe(false);
    // Hiding and showing again starts a new period, although the component was never unmounted.
    rerender(windowShown(false));
    rerender(windowShown(true));
    later(CARRIED_TAP_MS - 100);
    expect(takes()).toBe(true);
    later(100);
    expect(takes()).toBe(false);
  });
});

describe('LogoutConfirmationModal', () => {
  // Its onLogout does not touch the flag, so the window is still there after "Yes" and can be
  // pressed again.
  function Profile({ onLogout }: { onLogout: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'asking' : 'closed'}</Text>
        <LogoutConfirmationModal logoutModalVisible={visible} onLogout={onLogout} setLogoutModalVisible={setVisible} />
      </>
    );
  }

  it('asks with the warning image and a "No" that hides it', async () => {
    render(<Profile onLogout={jest.fn()} />);
    expect(screen.getByText('Log Out')).toBeVisible();
    expect(screen.getByText('Are you sure you want to log out?')).toBeVisible();
    expect(screen.getByTestId('modal-image').props.source).toBe(ALERT_IMAGES.warning);
    await user().press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByText('closed')).toBeVisible();
  });

  // A tap passes two throttles, the window's 1000 ms and then the modal's 2000 ms. The tap at 1500
  // gets through the first but not the second. At about 2500 it is 1000 past that tap and more
  // than 2000 past the first, so both let it through.
  it('calls onLogout once for two taps on "Yes" 1.5 s apart, and again after 2 s', async () => {
    const onLogout = jest.fn();
    render(<Profile onLogout={onLogout} />);
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    act(() => jest.advanceTimersByTime(1500));
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The modal's own 1000 ms window counts from the dropped tap.
    act(() => jest.advanceTimersByTime(1000));
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    expect(onLogout).toHaveBeenCalledTimes(2);
  });
});

describe('MaxAttemptsModal', () => {
  function CodeScreen({ message }: { message?: string | null }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'refused' : 'closed'}</Text>
        <MaxAttemptsModal maxAttempts={visible} setMaxAttempts={setVisible} maxAttemptMessage={message} />
      </>
    );
  }

  // The server may send no message; null is then drawn as an empty text, and the title and the
  // button still appear.
  it.each<[string, string | null | undefined, string]>([
    ["the server's message", 'Please try again later.', 'Please try again later.'],
    ['no message as an empty line', null, ''],
  ])('shows the title with %s, holds the back button, and "Ok" only closes it', async (_case, message, shown) => {
    render(<CodeScreen message={message} />);
    // The queries are limited to the dialog so that the host's own text cannot satisfy them.
    const dialog = screen.getByTestId('max-attempts-modal');
    expect(within(dialog).getByText('Max Attempt Reached')).toBeVisible();
    expect(within(dialog).getByText(shown)).toBeOnTheScreen();
    // The press is taken but the host's flag does not change, so "Ok" remains the way out of the
    // dialog.
    expect(backButtonControls.press()).toBe(true);
    expect(screen.getByText('refused')).toBeOnTheScreen();
    await user().press(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('closed')).toBeOnTheScreen();
    expect(screen.queryByText('Max Attempt Reached')).toBeNull();
    // Once closed, the dialog must hand the back button to the screen again.
    expect(backButtonControls.press()).toBe(false);
  });
});

describe('overlays', () => {
  it('AlertOverlay shows "Processing" with a looping animation and holds the back button', () => {
    const { rerender } = render(<AlertOverlay visible />);
    expect(screen.getByText('Processing')).toBeVisible();
    expect(animationControls.playing()).toEqual([{ name: 'spinner', loop: true, autoPlay: true }]);
    expect(backButtonControls.press()).toBe(true);
    rerender(<AlertOverlay visible={false} />);
    expect(screen.queryByText('Processing')).toBeNull();
    // An empty list shows that the animation goes away with the overlay instead of running on
    // unseen.
    expect(animationControls.playing()).toEqual([]);
  });

  it('the passenger notices show their own figure and text', () => {
    const { unmount } = render(<WaitPassengerConfirmation visible />);
    expect(screen.getByText('Waiting for Passenger Confirmation')).toBeVisible();
    expect(animationControls.playing()).toEqual([{ name: 'spinner', loop: true, autoPlay: true }]);
    // The first notice is removed before the second is drawn; otherwise its spinner would still be
    // in the list of playing animations checked below.
    unmount();
    render(<PassengerWillingToWaitModal visible />);
    expect(screen.getByText('Passenger Confirmed')).toBeVisible();
    expect(screen.getByTestId('passenger-confirmed-image').props.source).toBe(ALERT_IMAGES.passengerConfirm);
    expect(animationControls.playing()).toEqual([]);
    // The notice has no controls at all, yet it still holds the back button while it shows.
    expect(backButtonControls.press()).toBe(true);
  });
});

describe('SomethingWentWrong', () => {
  it('without onRefetch shows the picture and the text only', () => {
    render(<SomethingWentWrong />);
    expect(screen.getByText('Something went wrong...')).toBeVisible();
    expect(screen.getByTestId('something-went-wrong-image').props.source).toBe(ALERT_IMAGES.somethingWentWrong);
    // Without a handler a retry button could do nothing, so none may be drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The two presses follow each other at once, closer than the card modals' 1000 ms would allow,
  // and both must count.
  it('"Retry" calls onRefetch on every press, unthrottled', async () => {
    const onRefetch = jest.fn();
    render(<SomethingWentWrong onRefetch={onRefetch} />);
    await user().press(screen.getByRole('button', { name: 'Retry' }));
    await user().press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRefetch).toHaveBeenCalledTimes(2);
  });
});
