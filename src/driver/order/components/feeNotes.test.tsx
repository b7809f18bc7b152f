/*
 * Checks that the three fee notes show their text and that "OK" ignores a repeat press within 2000
 * ms. One table drives them all: each row names the component and its two props, and a small host
 * passes those props under computed names. Fake timers place the presses on either side of the
 * limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { renderScreen } from '../../../../jest/renderScreen';
import { CreditCostNoteModal, ServiceFeeNoteModal, TotalProtectionPackageModal } from './OrderModals';

/**
 * A loose props type, needed because the prop names come from the table as plain strings.
 */
type Note = ComponentType<Record<string, unknown>>;

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that later tests don't wait on frozen timers.
afterEach(() => jest.useRealTimers());

describe('the fee notes', () => {
  it.each<[name: string, Note: Note, shown: string, setter: string, text: string]>([
    [
      'ServiceFeeNoteModal',
      ServiceFeeNoteModal as Note,
      'serviceFeeNoteModalVisible',
      'setServiceFeeNoteModalVisible',
      'This fee is for us to continue providing excellent delivery experience along with better promos and to expand our merchants selection.',
    ],
    [
      'CreditCostNoteModal',
      CreditCostNoteModal as Note,
      'creditCostNoteModalVisible',
      'setCreditCostNoteModalVisible',
      'This is the percentage commission of movira in every successful delivery.',
    ],
    [
      'TotalProtectionPackageModal',
      TotalProtectionPackageModal as Note,
      'totalPackageProtectionModalVisible',
      'setTotalPackageProtectionModalVisible',
      'This is the reimbursement of movira in every delivery with Package Protection. You will receive it in cash.',
    ],
  ])('%s: "OK" acts once per 2000 ms', (_name, Note, shown, setter, text) => {
    const setVisible = jest.fn();
    // The note is shown again at once, so every press finds its "OK".
    function Host() {
      const [visible, setShown] = useState(true);
      const props = {
        [shown]: visible,
        // Records the requested value but keeps the note open; if it closed, the second press
        // would fail for want of a button, not because it was ignored.
        [setter]: (next: boolean) => {
          setVisible(next);
          setShown(true);
        },
      };
      return <Note {...props} />;
    }
    renderScreen(<Host />);
    expect(screen.getByText(text)).toBeVisible();
    const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    ok();
    // At 1999 ms the press is dropped and one call stands. One more millisecond makes exactly
    // 2000, and the next press counts, so the limit itself is already open.
    act(() => jest.advanceTimersByTime(1999));
    ok();
    expect(setVisible.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(1));
    ok();
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });
});
