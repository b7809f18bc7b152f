/*
 * Plays a vector animation with Lottie, starting by itself and looping unless told otherwise. The
 * 'contain' mode fits the whole drawing into its box and keeps its proportions.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { createElement } from 'react';
import type { VectorAnimationComponent, VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationComponent, VectorAnimationProps } from './types';

function Player({ source, autoPlay = true, loop = true, style, testID }: VectorAnimationProps) {
  return createElement(LottieView, {
    source: source as unknown as AnimationObject,
    autoPlay,
    loop,
    style,
    testID,
    resizeMode: 'contain',
  });
}

export const VectorAnimation = Player satisfies VectorAnimationComponent;
