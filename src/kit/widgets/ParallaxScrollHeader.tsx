import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ParallaxScrollHeaderProps {
  headerMaxHeight: number;
  headerMinHeight: number;
  /** How far the header may stretch when the content is pulled down past its top. */
  extraScrollHeight: number;
  /** Drawn over the expanded header; fades out as it collapses. */
  title: ReactNode;
  /** Drawn over the collapsed header; fades in as it collapses. */
  navbar: ReactNode;
  /** The title layer's own style (its stacking order against the content). */
  titleStyle?: StyleProp<ViewStyle>;
  backgroundImage?: ImageSourcePropType;
  /** The picture's size at the full stretch. */
  backgroundImageScale?: number;
  backgroundColor?: string;
  navbarColor?: string;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: ReactNode;
}

/**
 * A scroll view whose header shrinks from its maximum to its minimum height
 * as the content scrolls: the title layer fades out and the navigation bar
 * fades in over it.
 */
export function ParallaxScrollHeader({
  headerMaxHeight,
  headerMinHeight,
  extraScrollHeight,
  title,
  navbar,
  titleStyle,
  backgroundImage,
  backgroundImageScale = 1,
  backgroundColor = 'transparent',
  navbarColor = 'white',
  onScrollEndDrag,
  onMomentumScrollEnd,
  children,
}: ParallaxScrollHeaderProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const distance = Math.max(headerMaxHeight - headerMinHeight, 1);
  const height = scrollY.interpolate({
    inputRange: [-extraScrollHeight, 0, distance],
    outputRange: [headerMaxHeight + extraScrollHeight, headerMaxHeight, headerMinHeight],
    extrapolate: 'clamp',
  });
  const titleOpacity = scrollY.interpolate({
    inputRange: [0, distance / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const navbarOpacity = scrollY.interpolate({
    inputRange: [distance / 2, distance],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Only the layer that shows takes touches.
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setCollapsed(value >= distance / 2));
    return () => scrollY.removeListener(id);
  }, [scrollY, distance]);
  const imageScale = scrollY.interpolate({
    inputRange: [-extraScrollHeight, 0],
    outputRange: [backgroundImageScale, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.header, { height, backgroundColor }]} pointerEvents="none">
        {backgroundImage ? (
          <Animated.Image
            source={backgroundImage}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.picture, { transform: [{ scale: imageScale }] }]}
          />
        ) : null}
      </Animated.View>
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: headerMaxHeight }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        style={[styles.title, { height: headerMaxHeight, opacity: titleOpacity }, titleStyle]}
        pointerEvents={collapsed ? 'none' : 'box-none'}
        aria-hidden={collapsed}
      >
        {title}
      </Animated.View>
      <Animated.View
        style={[styles.navbar, { minHeight: headerMinHeight, opacity: navbarOpacity, backgroundColor: navbarColor }]}
        pointerEvents={collapsed ? 'box-none' : 'none'}
        aria-hidden={!collapsed}
      >
        {navbar}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  title: { position: 'absolute', top: 0, left: 0, right: 0 },
  navbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
