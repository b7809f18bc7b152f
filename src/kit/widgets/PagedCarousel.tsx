import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PagedCarouselProps<T> {
  data: readonly T[];
  /** The width of the slider and of each slide. */
  width: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The pagination row laid over the bottom of the slides. */
  renderDots: (count: number, current: number) => ReactNode;
  onSnap?: (index: number) => void;
}

/** A horizontally snapping slider, one slide per entry, with a pagination row over it. */
export function PagedCarousel<T>({ data, width, renderItem, renderDots, onSnap }: PagedCarouselProps<T>) {
  const [current, setCurrent] = useState(0);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.max(0, Math.min(data.length - 1, Math.round(event.nativeEvent.contentOffset.x / width)));
    setCurrent(index);
    onSnap?.(index);
  };
  return (
    <View style={{ width }}>
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {data.map((item, index) => (
          <View key={index} style={{ width }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {renderDots(data.length, current)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
