import { useState } from 'react';
import { alerts } from '@/kit/alerts/appAlert';
import { CODE_LENGTH, isRepeatingPin } from '@/wallet/securityKit/codeFilters';
import { PinPage } from './PinField';

export const REPEATING_PIN_TEXT = 'Your PIN must not contain repeating digits ex. 000000';
export const MISMATCH_TEXT = 'Pin code does not match! Please try again';

export interface NewPinPageProps {
  title: string;
  pinCode: string;
  setPinCode: (pin: string) => void;
  onNext: () => void;
}

/** The new PIN: six equal digits are refused, with the digits shown. */
export function NewPinPage({ title, pinCode, setPinCode, onNext }: NewPinPageProps) {
  const [showDigits, setShowDigits] = useState(false);
  const [error, setError] = useState('');
  return (
    <PinPage
      title={title}
      pin={pinCode}
      setPin={(pin) => {
        if (pin !== pinCode) setError('');
        setPinCode(pin);
      }}
      showDigits={showDigits}
      setShowDigits={setShowDigits}
      error={error}
      onNext={() => {
        if (isRepeatingPin(pinCode)) {
          setShowDigits(true);
          setError(REPEATING_PIN_TEXT);
          return;
        }
        onNext();
      }}
    />
  );
}

export interface ConfirmPinPageProps {
  title: string;
  pinCode: string;
  /** Sends the new PIN; called once six matching digits are typed. */
  patchPincodeMoviraWallet: () => void;
}

/** The confirmation: six digits that match send the new PIN at once, with no button. */
export function ConfirmPinPage({ title, pinCode, patchPincodeMoviraWallet }: ConfirmPinPageProps) {
  const [confirmation, setConfirmation] = useState('');
  const [showDigits, setShowDigits] = useState(false);
  const [error, setError] = useState('');

  // Each change of the typed confirmation is checked; six matching digits send the PIN.
  const change = (next: string) => {
    if (next === confirmation) return;
    setConfirmation(next);
    if (next.length < CODE_LENGTH) setError('');
    else if (next !== pinCode) setError(MISMATCH_TEXT);
    else patchPincodeMoviraWallet();
  };

  return (
    <PinPage
      title={title}
      pin={confirmation}
      setPin={change}
      showDigits={showDigits}
      setShowDigits={setShowDigits}
      autoFocus
      error={error}
      onDone={() => {
        if (confirmation !== pinCode) alerts.native('', 'Pin code does not match!');
      }}
    />
  );
}
