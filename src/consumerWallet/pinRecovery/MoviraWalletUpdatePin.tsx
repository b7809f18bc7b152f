import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ConfirmPinPage, NewPinPage } from '../pin/components/NewPinPages';
import { PinFlow, type PinPageName } from '../pin/components/PinFlow';
import { toFreshWalletHome } from '../securityKit/walletRoutes';
import { readRecoveryCode, releaseRecoveryCode } from './recoveryProof';
import type { AppNavigation } from '../../navigation';

const PAGES: readonly PinPageName[] = ['new', 'confirm'];
const CHANGED = { heading: 'movirawallet PIN changed successfully', text: 'You can now use your new pin.' };

/** The new PIN after a recovery: no old PIN, the verified code is its proof. */
export function MoviraWalletUpdatePin({ navigation }: { navigation: AppNavigation }) {
  // Taken once: the code proves this one change only.
  const [code] = useState(readRecoveryCode);
  useEffect(() => releaseRecoveryCode, []);

  return (
    <PinFlow
      navigation={navigation}
      pages={PAGES}
      firstPin={false}
      success={CHANGED}
      // Back to where the recovery started: this screen and the methods under it.
      onLeave={() => navigation.dispatch(StackActions.pop(2))}
      onDone={() => toFreshWalletHome(navigation)}
      renderPage={(page, flow) =>
        page === 'confirm' ? (
          <ConfirmPin pinCode={flow.pinCode} patchPincodeMoviraWallet={() => flow.patch({ OTPCode: code })} />
        ) : (
          <NewPin pinCode={flow.pinCode} setPinCode={flow.setPinCode} onNext={flow.next} />
        )
      }
    />
  );
}

export function NewPin(props: { pinCode: string; setPinCode: (pin: string) => void; onNext: () => void }) {
  return <NewPinPage title="Enter your new PIN" {...props} />;
}

export function ConfirmPin(props: { pinCode: string; patchPincodeMoviraWallet: () => void }) {
  return <ConfirmPinPage title="Confirm your PIN" {...props} />;
}
