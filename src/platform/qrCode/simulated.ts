import { createElement } from 'react';
import { Text } from 'react-native';
import type { QrCodeApi, QrCodeProps } from './types';

export * from './types';

type Answer = string[] | Error;

const answers = new Map<string, Answer>();
const reads: string[] = [];

/** Draws the code's text, so that a test can read what the code holds. */
export function QrCode({ value, size }: QrCodeProps) {
  return createElement(Text, { testID: 'qr-code', style: { width: size, height: size } }, `QR:${value}`);
}

export const qrCode = {
  decodeImage: async (uri: string) => {
    reads.push(uri);
    const answer = answers.get(uri) ?? [];
    if (answer instanceof Error) throw answer;
    return answer.slice();
  },
} satisfies QrCodeApi;

export const qrCodeControls = {
  /** What decoding the picture at `uri` gives: its texts, or a failure. A picture not set holds no code. */
  picture: (uri: string, answer: Answer) => {
    answers.set(uri, answer);
  },
  /** The pictures read, oldest first. */
  reads: () => reads.slice(),
  reset: () => {
    answers.clear();
    reads.length = 0;
  },
};
