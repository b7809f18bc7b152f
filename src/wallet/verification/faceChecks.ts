/*
 * Reduces the selfie camera's events to one immutable state, from which a caller can read the
 * prompt to show and whether to capture. A frame event stores the area the face must fit, and an
 * armed event opens the gate before which faces are ignored. Each later faces event is judged by
 * its first face: position, then size, then smile. Losing position or size clears the smile
 * progress, until prompt 4 and the capturing flag are set together.
 */
import type { DetectedFace } from '@/platform/camera';

export const PROMPTS = {
  1: "Position your face within the frame. Don't wear anything covering your face.",
  2: 'Bring your phone closer to you.',
  3: 'move your lips and SMILE to take a selfie.',
  4: "Don't move , Scanning Face",
} as const;
export type Prompt = keyof typeof PROMPTS;

export const DETECTION_DELAY_MS = 2000;
export const CAPTURE_DELAY_MS = 1000;
/**
 * With a frame 300 high, a face under 180 counts as too far away.
 */
const TOO_FAR_MARGIN = 120;
const SMILE = 0.8;
/**
 * The gap up to SMILE is deliberate slack in effect: a probability of 0.7 counts neither as a
 * smile nor as a face without one.
 */
const UNSMILING = 0.6;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
export interface FaceBox extends Rect {
  yaw: number;
}

export interface FaceCheckState {
  detecting: boolean;
  frame: Rect;
  face: FaceBox | null;
  prompt: Prompt;
  accepted: boolean;
  smiled: boolean;
  unsmilingSeen: boolean;
  capturing: boolean;
}

export type FaceCheckEvent =
  | { type: 'armed' }
  | { type: 'frame'; frame: Rect }
  | { type: 'faces'; faces: DetectedFace[]; android: boolean };

export const INITIAL_FACE_CHECKS: FaceCheckState = {
  detecting: false,
  frame: { x: 0, y: 0, width: 0, height: 0 },
  face: null,
  prompt: 1,
  accepted: false,
  smiled: false,
  unsmilingSeen: false,
  capturing: false,
};

const reset = { accepted: false, smiled: false, unsmilingSeen: false } as const;

function faceBox({ bounds, yawAngle }: DetectedFace, android: boolean): FaceBox {
  // The Android detector's origin x is in twice the preview's points.
  const x = android ? bounds.origin.x / 2 : bounds.origin.x;
  // An origin x of 100 and a width of 200 give x 50 and width 250, so the right edge tested by
  // outside is 300.
  const width = android ? bounds.size.width + bounds.origin.x / 2 : bounds.size.width;
  return { x, y: bounds.origin.y, width, height: bounds.size.height, yaw: yawAngle };
}

const outside = (face: Rect, frame: Rect) =>
  face.x < frame.x ||
  face.x + face.width > frame.x + frame.width ||
  face.y < frame.y ||
  face.y + face.height > frame.y + frame.height ||
  face.height > frame.height ||
  face.width > frame.width;

/**
 * The selfie camera's face checks, one event at a time. The capture starts
 * at the first accepted face after both a smile and a face without one.
 */
export function faceChecks(state: FaceCheckState, event: FaceCheckEvent): FaceCheckState {
  if (event.type === 'armed') return { ...state, detecting: true };
  if (event.type === 'frame') return { ...state, frame: event.frame };
  const first = event.faces[0];
  // An event without a face keeps the last face, prompt and smile progress as they were.
  if (!state.detecting || !first) return state;
  const face = faceBox(first, event.android);
  const next = { ...state, face };
  // From prompt 4 on, position and size no longer matter, so a face that drifts cannot reset a
  // capture under way.
  if (state.prompt !== 4) {
    if (outside(face, state.frame)) return { ...next, ...reset, prompt: 1 };
    if (face.height < state.frame.height - TOO_FAR_MARGIN) return { ...next, ...reset, prompt: 2 };
  }
  if (state.capturing) return next;
  const accepted = { ...next, accepted: true };
  const unsmilingSeen = state.unsmilingSeen || first.smilingProbability < UNSMILING;
  // The event that brings the smile only records it. Probabilities 0.1, 0.9, 0.9 give
  // unsmilingSeen, then smiled, then capturing on the third event.
  if (!state.smiled) {
    return { ...accepted, prompt: 3, unsmilingSeen, smiled: first.smilingProbability > SMILE };
  }
  // Tests the flag from earlier events, not the one just computed, so a face first seen unsmiling
  // here starts the capture at the next accepted face.
  if (state.unsmilingSeen) return { ...accepted, unsmilingSeen, prompt: 4, capturing: true };
  return { ...accepted, unsmilingSeen };
}
