import QRCode from 'react-native-qrcode-svg';
import type { QrCodeProps } from './types';

/** react-native-qrcode-svg, which draws with react-native-svg on the phone and in the browser. */
export function QrCode({ value, size, color = 'black', backgroundColor = 'transparent' }: QrCodeProps) {
  return <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} />;
}
