/*
 * Renders the payment method modal with mock callbacks and checks what is visible and what its
 * presses report. One helper builds the props, so a test varies only the settings and the open
 * flag. The cases cover which flag values reveal the wallet option, the order of the two callbacks
 * on confirming, and a choice that outlives hiding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeliveryPaymentMethodModal } from '.';

function renderModal(constants: Record<string, unknown> | undefined, open = true) {
  // Both mocks write to this one array, so a single comparison proves their order as well as their
  // arguments; two separate mock assertions would not show which ran first.
  const calls: string[] = [];
  const setOpenPreferredPayment = jest.fn((value: boolean) => calls.push(`setOpen ${value}`));
  const onAccept = jest.fn((value: boolean) => calls.push(`accept ${value}`));
  const view = render(
    <DeliveryPaymentMethodModal
      constants={constants}
      openPreferredPayment={open}
      setOpenPreferredPayment={setOpenPreferredPayment}
      onAccept={onAccept}
    />,
  );
  return { ...view, calls, setOpenPreferredPayment, onAccept };
}

describe('DeliveryPaymentMethodModal', () => {
  // The text "0" is the telling row: it is a non-empty string and so truthy, and a plain
  // truthiness test would wrongly show the wallet.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the text "0"', '0', false],
    ['"true"', 'true', false],
    ['absent', undefined, false],
  ])('with isMovirawalletAvailable %s', (_case, value, shown) => {
    renderModal(value === undefined ? {} : { isMovirawalletAvailable: value });
    expect(screen.getByText('Preferred Payment Method')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(Boolean(screen.queryByText('PHP 5,000.00'))).toBe(shown);
    expect(Boolean(screen.queryByText('Available Balance'))).toBe(shown);
  });

  it('"Confirm" with nothing chosen hides the modal, then accepts', () => {
    const { calls } = renderModal(undefined);
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual(['setOpen false', 'accept true']);
  });

  it('shows nothing while the flag is clear', () => {
    renderModal({ isMovirawalletAvailable: '1' }, false);
    expect(screen.queryByText('Preferred Payment Method')).toBeNull();
  });

  it('keeps the choice while hidden and shown again', () => {
    const { rerender, setOpenPreferredPayment, onAccept } = renderModal({ isMovirawalletAvailable: 1 });
    fireEvent.press(screen.getByTestId('payment-option-wallet'));
    expect(screen.getByTestId('payment-option-wallet').props.accessibilityState).toEqual({ selected: true });
    // Rerendering the same element type at the same place keeps the component's state. Mounting a
    // second view would start again with nothing selected.
    const element = (open: boolean) => (
      <DeliveryPaymentMethodModal
        constants={{ isMovirawalletAvailable: 1 }}
        openPreferredPayment={open}
        setOpenPreferredPayment={setOpenPreferredPayment}
        onAccept={onAccept}
      />
    );
    rerender(element(false));
    rerender(element(true));
    expect(screen.getByTestId('payment-option-wallet').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('payment-option-cash').props.accessibilityState).toEqual({ selected: false });
  });
});
