/*
 * Checks the item description from two sides: what the block draws for a given order, and whether
 * the screen's section rules show the block at all. Orders come from a shared fixture that each
 * case overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { order } from '../../../../jest/fixtures/orders';
import { visibleSections } from '../orderScreenRules';
import { DeliveryItemDescription } from './DeliveryItemDescription';

describe('the item description', () => {
  it.each([
    ['a plain delivery shows its cargo', order({ cargo: 'Documents' }), 'Documents', false],
    ['a Pabili errand shows "Food"', order({ deliveryOrigin: 3, cargo: 'Groceries' }), 'Food', false],
    ['package protection adds the badge', order({ cargo: 'Cake', pricing: { insuranceFee: '15' } }), 'Cake', true],
    ['a zero fee adds none', order({ cargo: 'Cake', pricing: { insuranceFee: 0 } }), 'Cake', false],
  ])('%s', (_name, delivery, shown, badge) => {
    render(<DeliveryItemDescription delivery={delivery} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The query returns null when no badge is drawn, where a getBy query would throw, so one line
    // covers both outcomes.
    expect(screen.queryByLabelText('MaterialCommunity shield-check') !== null).toBe(badge);
  });

  it.each([
    [1, 'Food', false],
    [0, 'Parcel', true],
    [2, '', false],
  ])('origin %s with cargo "%s" shows the block: %s', (deliveryOrigin, cargo, shown) => {
    // Asks the rule directly, without rendering, since the component itself has no check that
    // hides it.
    expect(visibleSections(order({ deliveryOrigin, cargo }), null).DeliveryItemDescription).toBe(shown);
  });
});
