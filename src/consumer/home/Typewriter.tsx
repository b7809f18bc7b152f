import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useLatest, useTimers } from '@/kit/hooks';
import { random } from '@/platform/random';
import { nextDelay, TYPEWRITER_STYLES as styles, type TypewriterProps } from './typewriterStyles';

/**
 * Types its text forward a character at a time, 40 to 80 ms apart, and says
 * when all of it shows; while paused it holds where it is.
 */
export function Typewriter({ text, paused, onTypingEnd }: TypewriterProps) {
  const [shown, setShown] = useState(0);
  const timers = useTimers();
  const onEnd = useLatest(onTypingEnd);
  useEffect(() => {
    if (shown >= text.length) {
      onEnd.current();
      return;
    }
    if (paused) return;
    const handle = timers.set(
      () => setShown((count) => count + 1),
      nextDelay(() => random.next()),
    );
    return () => timers.clear(handle);
  }, [shown, text, paused, timers, onEnd]);
  return (
    <View style={styles.line}>
      <View style={styles.typed}>
        <Text style={styles.prompt} numberOfLines={1}>
          {text.slice(0, shown)}
        </Text>
      </View>
    </View>
  );
}
