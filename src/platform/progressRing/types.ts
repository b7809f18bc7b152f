import type { ComponentType, ReactNode } from 'react';

export interface ProgressRingProps {
  /** Outer radius of the ring in points. */
  radius: number;
  ringWidth: number;
  color: string;
  trackColor: string;
  /** The disc inside the ring, behind `children`. */
  centreColor: string;
  /** 0 to 100; anything else is clamped, and a value that is not a number draws an empty ring. */
  percentage: number;
  /** Drawn in the centre. */
  children?: ReactNode;
  testID?: string;
}

/** A circular progress ring with content in its centre. */
export type ProgressRingComponent = ComponentType<ProgressRingProps>;
