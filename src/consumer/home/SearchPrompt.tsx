import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenShown, useTimers } from '@/kit/hooks';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { ThrottledHighlight } from '@/kit/touchables';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { Typewriter } from './Typewriter';

export const PROMPTS = ['Search the movira app!', 'Type a location or an establishment!'] as const;
const PAUSE_MS = 1000;

/**
 * The home's search box: the two prompts typed in turn while the home shows;
 * under another tab or screen it holds its place and goes on when it shows again.
 */
export function SearchPrompt({ onPress }: { onPress: () => void }) {
  const [first, setFirst] = useState(true);
  const [typed, setTyped] = useState(false);
  const shown = useScreenShown();
  const timers = useTimers();
  const text = first ? PROMPTS[0] : PROMPTS[1];
  // The pause after a whole phrase, then the other one.
  useEffect(() => {
    if (!typed || !shown) return;
    const handle = timers.set(() => {
      setTyped(false);
      setFirst((flag) => !flag);
    }, PAUSE_MS);
    return () => timers.clear(handle);
  }, [typed, shown, timers]);
  return (
    <ThrottledHighlight
      onPress={onPress}
      underlayColor={COMPONENT_CONSTANTS.COLOR.LIGHT}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel="Search"
    >
      <View style={styles.row}>
        {/* A new widget for each phrase, so it starts from an empty text. */}
        <Typewriter key={text} text={text} paused={!shown} onTypingEnd={() => setTyped(true)} />
        <VectorIcon iconSet={ICON_SET.Feather} name="search" size={20} color={COMPONENT_CONSTANTS.COLOR.DARK} />
      </View>
    </ThrottledHighlight>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    marginHorizontal: COMPONENT_CONSTANTS.SIZE.MARGIN,
    marginTop: 10,
    borderRadius: COMPONENT_CONSTANTS.SIZE.BORDER_RADIUS,
    backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE,
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: COMPONENT_CONSTANTS.SIZE.MARGIN },
});
