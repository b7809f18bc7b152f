/*
 * Exports the SVG ring as the progress ring, checked against the shared component type.
 */
import { SvgProgressRing } from './ring';
import type { ProgressRingComponent } from './types';

export type { ProgressRingComponent, ProgressRingProps } from './types';

export const ProgressRing = SvgProgressRing satisfies ProgressRingComponent;
