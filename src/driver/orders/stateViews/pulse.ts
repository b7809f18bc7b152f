import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useScreenShown } from '@/kit/hooks';

/**
 * The skeleton's pulse: its shapes' opacity from 1 to 0.6 and back, each half
 * `pulseSpeed` ms, while `loading` and its screen shows; invisible when not
 * loading. On the phone an animated value drives it on the native side.
 */
export function usePulse(loading: boolean, pulseSpeed: number) {
  const [pulse] = useState(() => new Animated.Value(1));
  const shown = useScreenShown();
  useEffect(() => {
    pulse.setValue(1);
    if (!loading || !shown) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.6, duration: pulseSpeed, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: pulseSpeed, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [loading, pulseSpeed, pulse, shown]);
  return { Shape: Animated.View, pulseStyle: { opacity: loading ? pulse : 0 } };
}
