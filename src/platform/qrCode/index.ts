import { QrDecodingUnavailable, type QrCodeApi } from './types';

export * from './types';
export { QrCode } from './QrCodeSvg';

// No picture decoder is installed for the phone: jsQR needs the picture's pixels,
// and nothing here reads a JPEG or PNG file into them.
export const qrCode = {
  decodeImage: async (_uri: string): Promise<string[]> => {
    throw new QrDecodingUnavailable();
  },
} satisfies QrCodeApi;
