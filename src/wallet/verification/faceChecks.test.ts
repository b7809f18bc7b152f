import type { DetectedFace } from '@/platform/camera';
import { faceChecks, INITIAL_FACE_CHECKS, PROMPTS, type FaceCheckEvent, type FaceCheckState } from './faceChecks';

// A 300-point square frame at (30, 100): faces of height 180 to 300 inside it are near enough.
const FRAME = { x: 30, y: 100, width: 300, height: 300 };

type FaceSpec = { x?: number; y?: number; w?: number; h?: number; smile: number };
const face = ({ x = 60, y = 120, w = 200, h = 200, smile }: FaceSpec): DetectedFace => ({
  bounds: { origin: { x, y }, size: { width: w, height: h } },
  yawAngle: 5,
  smilingProbability: smile,
});

const faces = (spec: FaceSpec, android = false): FaceCheckEvent => ({ type: 'faces', faces: [face(spec)], android });

function run(events: FaceCheckEvent[], armed = true): FaceCheckState {
  const start: FaceCheckEvent[] = [{ type: 'frame', frame: FRAME }, ...(armed ? [{ type: 'armed' } as const] : [])];
  return [...start, ...events].reduce(faceChecks, INITIAL_FACE_CHECKS);
}

const smile = (value: number) => faces({ smile: value });

describe('the prompt and the capture after a sequence of face events', () => {
  it.each<[name: string, events: FaceCheckEvent[], prompt: keyof typeof PROMPTS, capturing: boolean, armed?: boolean]>([
    ['nothing yet', [], 1, false],
    ['before the detection delay nothing is handled', [smile(0.9), smile(0.1), smile(0.5)], 1, false, false],
    ['an event without a face changes nothing', [{ type: 'faces', faces: [], android: false }], 1, false],
    ['a face over the left edge', [faces({ x: 29, smile: 0.5 })], 1, false],
    ['a face over the right edge', [faces({ x: 131, smile: 0.5 })], 1, false],
    ['a face over the top edge', [faces({ y: 99, smile: 0.5 })], 1, false],
    ['a face over the bottom edge', [faces({ y: 201, smile: 0.5 })], 1, false],
    ['a face larger than the frame', [faces({ x: 30, y: 100, w: 301, h: 301, smile: 0.5 })], 1, false],
    ['a face one point too small', [faces({ h: 179, smile: 0.5 })], 2, false],
    ['a face just near enough', [faces({ h: 180, smile: 0.5 })], 3, false],
    ['a smile, then no smile: still asking', [smile(0.9), smile(0.5)], 3, false],
    ['a smile, no smile, and one more accepted face', [smile(0.9), smile(0.1), smile(0.7)], 4, true],
    ['no smile first, then a smile, then one more', [smile(0.1), smile(0.9), smile(0.7)], 4, true],
    ['exactly 0.8 is no smile', [smile(0.8), smile(0.1), smile(0.7), smile(0.7)], 3, false],
    ['exactly 0.6 is not unsmiling', [smile(0.9), smile(0.6), smile(0.7)], 3, false],
    ['smiling throughout is never captured', [smile(0.9), smile(0.95), smile(0.9), smile(0.85)], 3, false],
    ['smiling, then dropping below 0.6 once, then one more', [smile(0.9), smile(0.9), smile(0.5), smile(0.9)], 4, true],
    ['leaving the frame clears the smile', [smile(0.9), faces({ x: 0, smile: 0.1 }), smile(0.1), smile(0.7)], 3, false],
    ['moving away clears the smile', [smile(0.9), faces({ h: 100, smile: 0.1 }), smile(0.1), smile(0.7)], 3, false],
    [
      'while scanning, the face leaving the frame changes nothing',
      [smile(0.9), smile(0.1), smile(0.7), faces({ x: 0, smile: 0.1 })],
      4,
      true,
    ],
  ])('%s', (_name, events, prompt, capturing, armed = true) => {
    const state = run(events, armed);
    expect(state.prompt).toBe(prompt);
    expect(state.capturing).toBe(capturing);
  });

  it('on Android the origin x is halved and added to the width', () => {
    // Origin 120 is 60 points; width 150 + 60 = 210: inside, and near enough.
    const state = run([faces({ x: 120, w: 150, h: 200, smile: 0.5 }, true)]);
    expect(state.face).toEqual({ x: 60, y: 120, width: 210, height: 200, yaw: 5 });
    expect(state.prompt).toBe(3);
    // The same numbers read as iOS points overlap nothing, but a wider face on Android overflows.
    expect(run([faces({ x: 320, w: 150, h: 200, smile: 0.5 }, true)]).prompt).toBe(1);
  });
});
