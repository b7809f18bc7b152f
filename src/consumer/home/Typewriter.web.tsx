import { useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useLatest } from '@/kit/hooks';
import { random } from '@/platform/random';
import { nextDelay, TYPEWRITER_STYLES as styles, type TypewriterProps } from './typewriterStyles';

/**
 * Where each character of a text ends, in pixels from its start (one layout
 * read for the whole phrase).
 */
function characterEnds(line: HTMLElement, length: number): number[] {
  const node = line.firstChild;
  if (!node || node.nodeType !== Node.TEXT_NODE) return [];
  const range = document.createRange();
  const start = line.getBoundingClientRect().left;
  const ends: number[] = [];
  for (let count = 1; count <= length; count += 1) {
    range.setStart(node, 0);
    range.setEnd(node, count);
    ends.push(range.getBoundingClientRect().right - start);
  }
  return ends;
}

/**
 * The browser's typewriter: the whole phrase is drawn once, and a window over
 * it opens a character at a time, 40 to 80 ms apart, as the phone's types
 * them. The window and the phrase move by transforms the compositor plays,
 * so typing costs the page no rendering, layout or script per character.
 * It says when all of it shows; while paused it holds where it is.
 */
export function Typewriter({ text, paused, onTypingEnd }: TypewriterProps) {
  const windowRef = useRef<View>(null);
  const lineRef = useRef<Text>(null);
  const onEnd = useLatest(onTypingEnd);
  const playing = useRef<Animation[]>([]);
  const pausedNow = useLatest(paused);

  useLayoutEffect(() => {
    const window = windowRef.current as unknown as HTMLElement | null;
    const line = lineRef.current as unknown as HTMLElement | null;
    if (!window || !line || typeof window.animate !== 'function') {
      onEnd.current();
      return undefined;
    }
    const width = window.getBoundingClientRect().width;
    const ends = characterEnds(line, text.length);
    let at = 0;
    const times = ends.map(() => (at += nextDelay(() => random.next())));
    const total = Math.max(at, 1);
    // Each step holds until the next character's time (a step at each keyframe).
    const steps = (offset: (shown: number) => number) => [
      { offset: 0, transform: `translateX(${offset(0)}px)`, easing: 'steps(1, end)' },
      ...ends.map((end, index) => ({
        offset: times[index] / total,
        transform: `translateX(${offset(end)}px)`,
        easing: 'steps(1, end)',
      })),
    ];
    const timing = { duration: total, fill: 'forwards' as const };
    const opening = window.animate(
      steps((shown) => shown - width),
      timing,
    );
    const holding = line.animate(
      steps((shown) => width - shown),
      timing,
    );
    playing.current = [opening, holding];
    if (pausedNow.current) for (const animation of playing.current) animation.pause();
    let live = true;
    opening.finished.then(
      () => {
        if (live) onEnd.current();
      },
      () => undefined,
    );
    return () => {
      live = false;
      for (const animation of playing.current) animation.cancel();
      playing.current = [];
    };
  }, [text, onEnd, pausedNow]);

  useEffect(() => {
    for (const animation of playing.current) {
      if (paused) animation.pause();
      else if (animation.playState === 'paused') animation.play();
    }
  }, [paused]);

  return (
    <View style={styles.line}>
      <View ref={windowRef} style={styles.typed}>
        <Text ref={lineRef} style={styles.prompt} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}
