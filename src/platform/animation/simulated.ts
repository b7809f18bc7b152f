import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { VectorAnimationComponent, VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationComponent, VectorAnimationProps } from './types';

export interface PlayingAnimation {
  name: string;
  loop: boolean;
  autoPlay: boolean;
}

// The simulated player draws an empty box and remembers what is playing.
const playing = new Set<PlayingAnimation>();

function Player({ source, autoPlay = true, loop = true, style, testID }: VectorAnimationProps) {
  useEffect(() => {
    const entry = { name: typeof source.nm === 'string' ? source.nm : '', loop, autoPlay };
    playing.add(entry);
    return () => {
      playing.delete(entry);
    };
  }, [source, loop, autoPlay]);
  return createElement(View, { style, testID: testID ?? 'vector-animation' });
}

export const VectorAnimation = Player satisfies VectorAnimationComponent;

export const animationControls = {
  /** The animations shown now, by the name inside their document. */
  playing: () => [...playing],
};
