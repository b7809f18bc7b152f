/** A QR code drawn from a text. */
export interface QrCodeProps {
  value: string;
  /** Width and height, in layout points. */
  size: number;
  color?: string;
  backgroundColor?: string;
}

/** Reading QR codes out of still pictures. */
export interface QrCodeApi {
  /**
   * The texts of the QR codes in the picture at `uri`, in the decoder's
   * order; empty when it holds none. Rejects when the picture cannot be read.
   */
  decodeImage(uri: string): Promise<string[]>;
}

/** This platform has no decoder for pictures. */
export class QrDecodingUnavailable extends Error {
  constructor() {
    super('QR codes cannot be read from pictures on this phone.');
    this.name = 'QrDecodingUnavailable';
  }
}
