/*
 * Chooses the titles for the shared PIN pages, which do the checking. The caller holds pinCode, so
 * the confirmation can be compared with what the first page stored.
 */
import { ConfirmPinPage, NewPinPage } from './NewPinPages';

/**
 * The blank belongs to the word, so leaving it out gives "your PIN" with one blank.
 */
const newWord = (hasPin: boolean) => (hasPin ? 'new ' : '');

/** The new PIN of the create-and-change screen. */
export function CreatePin({
  hasPin,
  pinCode,
  setPinCode,
  onNext,
}: {
  hasPin: boolean;
  pinCode: string;
  setPinCode: (pin: string) => void;
  onNext: () => void;
}) {
  return (
    <NewPinPage title={`Enter your ${newWord(hasPin)}PIN`} pinCode={pinCode} setPinCode={setPinCode} onNext={onNext} />
  );
}

/** Its confirmation. */
export function CreateConfirmPin({
  hasPin,
  pinCode,
  patchPincodeMoviraWallet,
}: {
  hasPin: boolean;
  pinCode: string;
  patchPincodeMoviraWallet: () => void;
}) {
  return (
    <ConfirmPinPage
      title={`Confirm your ${newWord(hasPin)}PIN`}
      pinCode={pinCode}
      patchPincodeMoviraWallet={patchPincodeMoviraWallet}
    />
  );
}
