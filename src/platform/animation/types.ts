import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document (the JSON of an animation asset). */
export type AnimationDocument = { nm?: string; [key: string]: unknown };

export interface VectorAnimationProps {
  source: AnimationDocument;
  /** Starts playing when shown (default yes). */
  autoPlay?: boolean;
  /** Plays again from the start at its end (default yes). */
  loop?: boolean;
  /** The box the animation is fitted into. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The player of the app's vector animations. */
export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;
