import { toErrorRecord } from '@/api/errorRecord';
import type { ScannedCode } from '@/platform/camera';
import { NOT_REGISTERED } from '../sendMoney';

export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const NO_FRAME: FrameRect = { x: 0, y: 0, width: 0, height: 0 };

/** The frame's side: 0.7 of the screen's width. */
export const frameSide = (screenWidth: number) => screenWidth * 0.7;

/** A code is read only when its box lies wholly inside the frame (and the frame has been laid out). */
export function insideFrame({ origin, size }: ScannedCode['bounds'], frame: FrameRect): boolean {
  return (
    frame.width > 0 &&
    origin.x >= frame.x &&
    origin.x + size.width <= frame.x + frame.width &&
    origin.y >= frame.y &&
    origin.y + size.height <= frame.y + frame.height &&
    size.width <= frame.width &&
    size.height <= frame.height
  );
}

export const SCAN_MESSAGES = {
  self: 'You cannot send money to yourself',
  noAnswer: 'Qr code must be valid',
  notRegistered: 'QR code must be valid',
  noCode: 'No QR code detected!',
} as const;

/** What a failed look-up of a code tells the person; null says nothing. */
export function lookupFailureText(error: unknown): string | null {
  const { graphQLErrors } = toErrorRecord(error);
  if (graphQLErrors.length === 0) return SCAN_MESSAGES.noAnswer;
  return graphQLErrors.some((e) => e.message === NOT_REGISTERED) ? SCAN_MESSAGES.notRegistered : null;
}
