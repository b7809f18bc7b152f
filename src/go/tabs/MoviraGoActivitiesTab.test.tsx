/*
 * Mounts the bottom tab with plain text screens in place of the real lists, opens the activities
 * tab and switches to its cancelled list, checking the title on both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { makeTestApp, withGoTabs } from '../../../jest/testApp';

const TestApp = makeTestApp(
  withGoTabs({
    Bookings: () => <Text>bookings</Text>,
    Completed: () => <Text>completed list</Text>,
    Cancelled: () => <Text>cancelled list</Text>,
  }),
);

describe('the activities view', () => {
  it('is titled "Activities" from its first showing, on either tab', async () => {
    renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraGoBottomTab' }} />);
    await act(async () => undefined);
    // Counted before the tab is opened, because the tab bar may already show the same word. The
    // title must then add exactly one: with one label before, two are expected on either inner
    // tab.
    const tabLabels = screen.getAllByText('Activities').length;
    fireEvent.press(screen.getAllByLabelText('Activities')[0]);
    await act(async () => undefined);
    expect(screen.getByText('completed list')).toBeTruthy();
    // The title, beside the tab's own label.
    expect(screen.getAllByText('Activities')).toHaveLength(tabLabels + 1);
    expect(screen.queryByText('Deliveries')).toBeNull();
    fireEvent.press(screen.getAllByText('Cancelled')[0]);
    await act(async () => undefined);
    expect(screen.getByText('cancelled list')).toBeTruthy();
    expect(screen.getAllByText('Activities')).toHaveLength(tabLabels + 1);
  });
});
