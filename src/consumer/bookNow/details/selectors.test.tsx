/*
 * Renders the two selectors of the delivery form and drives them as a customer would, by label and
 * press. Each test looks at both sides of a selector: which button reports itself as selected, and
 * which calls reached the owner. Alerts go to a simulated platform that records them, and that
 * record is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertControls } from '@/platform/alert/simulated';
import { CollectPaymentFrom, type CollectCode } from './CollectPaymentFrom';
import { ItemDescription } from './ItemDescription';

/**
 * Reads the selection from the accessibility state, so a button that only looks selected does not
 * count. The query form returns an empty list when nothing matches, which the case with no tile
 * selected relies on.
 */
const selected = () =>
  screen.queryAllByRole('button', { selected: true }).map((node) => node.props.accessibilityLabel as string);

beforeEach(() => alertControls.clear());

describe('CollectPaymentFrom', () => {
  const onSelect = jest.fn();
  // The mock is shared by the tests of this block; without the reset, calls from one test would
  // show up in the exact call lists of the next.
  beforeEach(() => onSelect.mockReset());
  const draw = (initialValue: CollectCode, isCOD: boolean) =>
    render(<CollectPaymentFrom initialValue={initialValue} onSelect={onSelect} isCOD={isCOD} />);

  it('switches to the recipient when cash on delivery is on at first or comes on later', () => {
    const { rerender } = draw('S', false);
    expect(selected()).toEqual(['Sender']);
    expect(onSelect).not.toHaveBeenCalled();
    // Rerendering keeps the component's state, and the initial value is still "S", so the move to
    // the recipient can only come from cash on delivery coming on.
    rerender(<CollectPaymentFrom initialValue="S" onSelect={onSelect} isCOD />);
    expect(selected()).toEqual(['Recipient']);
    expect(onSelect.mock.calls).toEqual([['R']]);
  });

  it('starts on the recipient when cash on delivery is on from the first', () => {
    draw('S', true);
    expect(selected()).toEqual(['Recipient']);
    // Exactly one call: the owner holds "S" at this point and has to hear of the correction, but
    // only once.
    expect(onSelect.mock.calls).toEqual([['R']]);
  });

  it('refuses the sender with a notice while cash on delivery is on', () => {
    draw('R', true);
    fireEvent.press(screen.getByRole('button', { name: 'Sender' }));
    // Pressing the recipient here is silent: the single alert expected below belongs to the
    // sender's press.
    fireEvent.press(screen.getByRole('button', { name: 'Recipient' }));
    expect(alertControls.shown()).toMatchObject([
      { title: '', message: 'Cannot collect payment from Sender for Cash on Deliveries.' },
    ]);
    expect(selected()).toEqual(['Recipient']);
    // The selector began on the recipient, so nothing was forced, and neither press may reach the
    // owner.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('selects either without cash on delivery', () => {
    draw('R', false);
    fireEvent.press(screen.getByRole('button', { name: 'Sender' }));
    expect(selected()).toEqual(['Sender']);
    expect(onSelect.mock.calls).toEqual([['S']]);
  });
});

describe('ItemDescription', () => {
  const onSelect = jest.fn();
  const scrollToEnd = jest.fn();
  beforeEach(() => {
    onSelect.mockReset();
    scrollToEnd.mockReset();
  });
  const draw = (initialData: string) =>
    render(<ItemDescription initialData={initialData} onSelect={onSelect} scrollToEnd={scrollToEnd} />);

  // "Books" is no caption, so it stands for a description typed earlier and opens on "Others".
  it.each([
    ['', []],
    ['Food', ['Food']],
    ['Books', ['Others']],
  ])('starts from %p on %p', (initialData, tiles) => {
    draw(initialData);
    expect(selected()).toEqual(tiles);
  });

  it('hands on a caption, the empty text for "Others", then what is typed there', async () => {
    draw('');
    fireEvent.press(screen.getByRole('button', { name: 'Clothing' }));
    expect(screen.queryByLabelText('Please describe your item')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Others' }));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Please describe your item'), 'Books'));
    // The whole sequence matters: the empty text between the two values withdraws "Clothing"
    // before the customer's own words arrive.
    expect(onSelect.mock.calls).toEqual([['Clothing'], [''], ['Books']]);
    // Once for each tile pressed; typing does not scroll.
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('shows an earlier own description in the field', () => {
    draw('Books');
    // The text is looked for in the default value because the field is uncontrolled: it starts
    // from the stored description and then keeps its own text.
    expect(screen.getByLabelText('Please describe your item').props.defaultValue).toBe('Books');
  });
});
