import type { RefObject } from 'react';
import { OtpNumberBoxes } from '@/kit/codeBoxes/OtpNumberBoxes';

export interface NumberBoxesProps {
  pinCode: string;
  onNumPress: () => void;
  showPin: boolean;
  /** The owner's hidden field, focused as a box is touched so no key typed after the tap is lost. */
  field?: RefObject<{ focus: () => void } | null>;
}

/** Six boxes over the owner's hidden field: a digit, a bullet, or nothing per position. */
export function NumberBoxes({ pinCode, onNumPress, showPin, field }: NumberBoxesProps) {
  return <OtpNumberBoxes pinCode={pinCode} showPin={showPin} onNumPress={onNumPress} field={field} />;
}
