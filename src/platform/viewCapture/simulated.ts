/*
 * Creates one simulated capture and exports its two halves, so both belong together.
 */
import { createSimulatedViewCapture } from './device';

export type { CaptureOptions, CaptureTarget, ViewCaptureApi } from './types';

const simulated = createSimulatedViewCapture();
export const viewCapture = simulated.api;
export const viewCaptureControls = simulated.controls;
