import { StyleSheet } from 'react-native';
import { COMPONENT_CONSTANTS } from '@/kit/theme';

/** The typed line's box: of its own fixed size, its text in a positioned box inside it. */
export const TYPEWRITER_STYLES = StyleSheet.create({
  line: { flex: 1, height: 20, overflow: 'hidden' },
  typed: { ...StyleSheet.absoluteFill, justifyContent: 'center', overflow: 'hidden' },
  prompt: { color: COMPONENT_CONSTANTS.COLOR.DARK, fontFamily: COMPONENT_CONSTANTS.FONT.REGULAR },
});

export type TypewriterProps = { text: string; paused: boolean; onTypingEnd: () => void };

/** The wait before each character: 40 to 80 ms. */
export const nextDelay = (draw: () => number) => 40 + Math.floor(draw() * 41);
