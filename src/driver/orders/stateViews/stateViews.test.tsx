/*
 * Checks the skeleton's size arithmetic as a pure function, then renders the state views and reads
 * what they draw by test ID, text or label. The test renderer does no layout, so the skeleton
 * learns its content's size from a layout event fired by hand. Callbacks and navigation are mocks,
 * so a press is judged by the call it makes.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { offSchemaOrder } from '../../../../jest/fixtures/orders';
import {
  COUNTRY_REGION,
  OrderEmpty,
  OrderLoading,
  OrderNoGPS,
  OrderShowMap,
  SkeletonPlaceholder,
  skeletonShapes,
} from '.';

describe('skeletonShapes', () => {
  // Columns are the case name, the input, the random draws and the expected sizes. Three text
  // lines over a height of 30 give 30 / 3 - 4 = 6 each, the 4 being the text gap. With draws 0.5
  // and 0, a width of 200 loses 200 × 0.5 × 20 / 100 = 20 and becomes 180.
  it.each<[string, Parameters<typeof skeletonShapes>[0], number[], { width: number; height: number }[]]>([
    [
      'three text lines over content 30 high',
      { width: 100, height: 30, widthVariance: 0, heightVariance: 0, lines: 3, type: 'text' },
      [0.5],
      [
        { width: 100, height: 6 },
        { width: 100, height: 6 },
        { width: 100, height: 6 },
      ],
    ],
    [
      'a rect keeps its full height',
      { width: 50, height: 20, widthVariance: 0, heightVariance: 0, lines: 1, type: 'rect' },
      [0.5],
      [{ width: 50, height: 20 }],
    ],
    [
      'width variance takes r × variance per cent off',
      { width: 200, height: 24, widthVariance: 20, heightVariance: 0, lines: 1, type: 'text' },
      [0.5, 0],
      [{ width: 180, height: 20 }],
    ],
    [
      'height variance works the same on the height',
      { width: 10, height: 40, widthVariance: 0, heightVariance: 50, lines: 2, type: 'circle' },
      [0, 0.5],
      [
        { width: 10, height: 15 },
        { width: 10, height: 15 },
      ],
    ],
  ])('%s', (_case, input, draws, expected) => {
    // The draws repeat in a cycle, and each shape takes one for its width and then one for its
    // height. With [0, 0.5] both circles therefore keep their width, and their height is (40 - 10)
    // / 2 = 15. Swapping the two random calls in skeletonShapes would break these cases.
    let i = 0;
    const next = () => draws[i++ % draws.length];
    expect(skeletonShapes(input, next)).toEqual(expected);
  });
});

describe('SkeletonPlaceholder', () => {
  // Mimics the part of a native layout event that the skeleton reads: nativeEvent.layout with its
  // width and height.
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  // Three lines rule out the single-shape shortcut, so the content is measured. Before the event
  // the measured size is 0 by 0; afterwards each line is 120 wide and 30 / 3 - 4 = 6 high.
  it('while loading hides its content and draws the given lines over its measured size', () => {
    render(
      <SkeletonPlaceholder loading lines={3} widthVariance={0}>
        <Text>Sample</Text>
      </SkeletonPlaceholder>,
    );
    const content = screen.getByTestId('skeleton-content');
    fireEvent(content, 'layout', layout(120, 30));
    const shapes = screen.getAllByTestId('skeleton-shape');
    expect(shapes).toHaveLength(3);
    expect(
      shapes.map((shape) => [
        StyleSheet.flatten(shape.props.style).width,
        StyleSheet.flatten(shape.props.style).height,
      ]),
    ).toEqual([
      [120, 6],
      [120, 6],
      [120, 6],
    ]);
    // The content stays mounted at opacity 0, because it must still be laid out to give the shapes
    // their size.
    expect(content.props.style).toEqual({ opacity: 0 });
  });

  // One line, no variance and no height select the shortcut, where the shape is pinned to the
  // content's box. The text gap of 4 is split into insets of 2 at top and bottom. A given width
  // replaces right: 0, as otherwise both edges and a width would compete.
  it.each<[string, number | undefined, Record<string, number>]>([
    ['the content width', undefined, { top: 2, bottom: 2, left: 0, right: 0 }],
    ['a given width', 250, { top: 2, bottom: 2, left: 0, width: 250 }],
  ])('one whole line covers its content box with %s, without measuring it', (_case, width, box) => {
    render(
      <SkeletonPlaceholder loading widthVariance={0} width={width}>
        <Text>Sample</Text>
      </SkeletonPlaceholder>,
    );
    // No layout handler is attached here, which proves that the shape gets its box from
    // positioning and not from a measurement.
    expect(screen.getByTestId('skeleton-content').props.onLayout).toBeUndefined();
    const [shape] = screen.getAllByTestId('skeleton-shape');
    expect(StyleSheet.flatten(shape.props.style)).toMatchObject({ position: 'absolute', ...box });
  });

  // The shape stays in the tree after loading and is hidden by opacity 0. getAllByTestId throws
  // when it finds nothing, so the check with every cannot pass on an empty list.
  it('not loading shows the content and no visible shapes', () => {
    render(
      <SkeletonPlaceholder loading={false}>
        <Text>Sample</Text>
      </SkeletonPlaceholder>,
    );
    const content = screen.getByTestId('skeleton-content');
    expect(content.props.style).toEqual({ opacity: 1 });
    expect(
      screen.getAllByTestId('skeleton-shape').every((shape) => StyleSheet.flatten(shape.props.style).opacity === 0),
    ).toBe(true);
  });
});

describe('OrderLoading and OrderNoGPS', () => {
  it('OrderLoading shows two skeleton cards', () => {
    render(<OrderLoading />);
    expect(screen.getAllByTestId('order-card-placeholder')).toHaveLength(2);
  });

  it('"Try Again" of OrderNoGPS runs its routine', () => {
    const getLocation = jest.fn();
    render(<OrderNoGPS getLocation={getLocation} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(getLocation).toHaveBeenCalledTimes(1);
  });
});

describe('OrderEmpty', () => {
  // Either kind of loading hides the button, while the refresh control stays usable in all three
  // rows.
  it.each<[boolean, boolean, boolean]>([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])(
    'loading %s, spinner %s: "Try Again" shown %s; pull-to-refresh always runs the refresh',
    (loading, manualLoading, shown) => {
      const getLocation = jest.fn();
      render(<OrderEmpty loading={loading} manualLoading={manualLoading} getLocation={getLocation} />);
      expect(screen.getByText('No Orders')).toBeTruthy();
      expect(
        screen.getByText('There are no orders as of the moment. Refresh this screen or try again later.'),
      ).toBeTruthy();
      expect(screen.queryByText('Try Again') !== null).toBe(shown);
      const refresh = screen.UNSAFE_getByType(RefreshControl);
      expect(refresh.props.refreshing).toBe(loading || manualLoading);
      // The handler is called directly because the test has no pull gesture; act applies any state
      // change it causes before the next check.
      act(() => refresh.props.onRefresh());
      expect(getLocation).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('ads-banner-DELIVERY_LIST')).toBeTruthy();
    },
  );
});

describe('OrderShowMap', () => {
  const delivery = (id: string, sender: Record<string, unknown>, recipient: Record<string, unknown>) =>
    offSchemaOrder({ id, senderStop: sender, recipientStop: recipient });
  const HERE = { latitude: 14.55, longitude: 121.02 };

  // The given props are spread last and so override the defaults. A test that passes its own
  // navigation or setShowMapView must check that one, since the returned mocks would then stay
  // unused.
  function renderMap(props: Partial<Parameters<typeof OrderShowMap>[0]> = {}) {
    const navigation = { dispatch: jest.fn() };
    const setShowMapView = jest.fn();
    render(
      <OrderShowMap
        navigation={navigation}
        location={HERE}
        data={[]}
        showMapView
        setShowMapView={setShowMapView}
        {...props}
      />,
    );
    return { navigation, setShowMapView };
  }

  it('with no known position opens on the whole country with the driver at its centre; empty data shows only the driver', () => {
    renderMap({ location: null });
    expect(screen.getByTestId('order-map-region')).toHaveTextContent(
      `${COUNTRY_REGION.latitude.toFixed(5)}, ${COUNTRY_REGION.longitude.toFixed(5)}`,
    );
    expect(screen.getByTestId('order-map-driver')).toBeTruthy();
    expect(screen.queryByTestId('order-map-sender')).toBeNull();
    expect(screen.queryByTestId('order-map-recipient')).toBeNull();
  });

  // Equal coordinates must not merge the pins. Both presses push the same order with the same
  // label, so the two recorded actions are identical.
  it('two stops at one point give two pins, and either opens the order as "Delivery" "Details"', () => {
    const order = delivery('same', { latitude: 14.551, longitude: 121.021 }, { latitude: 14.551, longitude: 121.021 });
    const { navigation } = renderMap({ data: [order] });
    fireEvent.press(screen.getByTestId('order-map-sender'));
    fireEvent.press(screen.getByTestId('order-map-recipient'));
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('SelectedDriverDelivery', { delivery: order, label: ['Delivery', 'Details'] })],
      [StackActions.push('SelectedDriverDelivery', { delivery: order, label: ['Delivery', 'Details'] })],
    ]);
  });

  // The recipient's latitude is null and its longitude is text, so it gets no pin, yet the
  // sender's pin must survive. The legend does not depend on which pins were placed.
  it('an order with an unreadable stop shows the pin it can place, and the legend names both', () => {
    renderMap({
      data: [delivery('half', { latitude: 14.551, longitude: 121.021 }, { latitude: null, longitude: 'x' })],
    });
    expect(screen.getAllByTestId('order-map-sender')).toHaveLength(1);
    expect(screen.queryByTestId('order-map-recipient')).toBeNull();
    expect(screen.getByText('Sender')).toBeTruthy();
    expect(screen.getByText('Recipient')).toBeTruthy();
  });

  // The button's label names the view it leads to, not the current one, and the callback receives
  // the opposite of showMapView.
  it.each<[boolean, string, boolean]>([
    [true, 'Show list', false],
    [false, 'Show map', true],
  ])('showMapView %s: the round button (%s) asks for %s', (showMapView, label, next) => {
    const { setShowMapView } = renderMap({ showMapView });
    fireEvent.press(screen.getByLabelText(label));
    expect(setShowMapView).toHaveBeenCalledWith(next);
  });
});
