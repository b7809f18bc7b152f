import { SvgProgressRing } from './ring';
import type { ProgressRingComponent } from './types';

export type { ProgressRingComponent, ProgressRingProps } from './types';

// react-native-svg draws in the browser too.
export const ProgressRing = SvgProgressRing satisfies ProgressRingComponent;
