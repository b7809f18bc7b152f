/*
 * Draws a column of text rows that snaps to one row and calls `onValueChange` once scrolling
 * rests. The selected index and rows from the props place the wheel, through state for the row
 * colours and an effect for the scroll position. Scrolling by the user goes the other way: each
 * scroll event restarts a timer, and either that timer or the end of momentum settles on the
 * nearest row.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTimers, type TimerHandle } from '../hooks/useTimers';

export interface WheelPickerProps {
  dataSource: readonly string[];
  selectedIndex: number;
  /** The row the wheel came to rest on. */
  onValueChange: (label: string, index: number) => void;
  /**
   * Also the snap interval and the divisor that turns an offset into a row, so it must be above
   * zero.
   */
  itemHeight?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  wrapperHeight?: number;
  highlightColor?: string;
  itemTextStyle?: StyleProp<TextStyle>;
  restColor?: string;
  accessibilityLabel?: string;
}

// A wheel is at rest once no scroll has come for this long.
export const WHEEL_SETTLE_MS = 150;

/** A scrolling column of text rows that snaps to one row and reports it once the wheel rests. */
export function WheelPicker({
  dataSource,
  selectedIndex,
  onValueChange,
  itemHeight = 50,
  wrapperStyle,
  wrapperHeight = 150,
  highlightColor = '#D3D3D3',
  itemTextStyle,
  restColor = '#808080',
  accessibilityLabel,
}: WheelPickerProps) {
  const scroller = useRef<ScrollView>(null);
  const timers = useTimers();
  const pending = useRef<TimerHandle | null>(null);
  // With no rows this gives 0, not -1, so code that reads a row must check for an empty list
  // first.
  const clamp = (index: number) => Math.max(0, Math.min(dataSource.length - 1, index));
  const [shown, setShown] = useState(() => clamp(selectedIndex));
  // A new row to select, or new rows, put the wheel there.
  const [placed, setPlaced] = useState({ selectedIndex, dataSource });
  // Rows are compared by identity: a parent that passes a fresh array on each render puts the
  // wheel back on `selectedIndex` every time. Storing the new pair ends the extra render.
  if (placed.selectedIndex !== selectedIndex || placed.dataSource !== dataSource) {
    setPlaced({ selectedIndex, dataSource });
    setShown(clamp(selectedIndex));
  }
  // Space above the first and below the last row, so both can reach the middle. With the defaults
  // it is (150 - 50) / 2 = 50, and row i is centred at offset i * 50.
  const padding = (wrapperHeight - itemHeight) / 2;

  useEffect(() => {
    const index = Math.max(0, Math.min(dataSource.length - 1, selectedIndex));
    scroller.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [selectedIndex, dataSource, itemHeight]);

  // Rounds to the nearest row: offset 120 with 50-high rows is 2.4, so row 2. Clearing the pending
  // timer first keeps a momentum end from being followed by a second report from that timer. The
  // row is reported even if it has not changed.
  const settle = (offset: number) => {
    timers.clear(pending.current);
    pending.current = null;
    if (dataSource.length === 0) return;
    const index = clamp(Math.round(offset / itemHeight));
    setShown(index);
    onValueChange(dataSource[index], index);
  };
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = offsetOf(event);
    timers.clear(pending.current);
    // Replacing the timer on each event means only the last offset settles, which also covers a
    // drag released without momentum.
    pending.current = timers.set(() => settle(offset), WHEEL_SETTLE_MS);
  };

  return (
    <View style={[{ height: wrapperHeight }, wrapperStyle]} accessibilityLabel={accessibilityLabel}>
      <View
        pointerEvents="none"
        style={[styles.highlight, { top: padding, height: itemHeight, borderColor: highlightColor }]}
      />
      <ScrollView
        ref={scroller}
        testID={accessibilityLabel ? `wheel-${accessibilityLabel}` : undefined}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: shown * itemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(offsetOf(event))}
      >
        {dataSource.map((label, index) => (
          <View key={`${index}-${label}`} style={[styles.row, { height: itemHeight }]}>
            <Text style={[itemTextStyle, index === shown ? styles.settled : { color: restColor }]}>{label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderBottomWidth: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
  settled: { color: 'black' },
});
