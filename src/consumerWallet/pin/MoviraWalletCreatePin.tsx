/*
 * Runs the PIN pages for two cases, a first PIN and a change of an existing one, told apart by
 * whether the store holds a PIN. PinFlow keeps the page index and the new PIN and sends the
 * request; this component picks the pages, the texts and the proof. In a change, the old PIN
 * passes from the first page through a ref to the last one.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useAppSelector } from '../../store';
import { CreateConfirmPin, CreatePin } from './components/CreatePinPages';
import { PinFlow, type PinPageName } from './components/PinFlow';
import { VerifyPin } from './components/VerifyPin';
import type { AppNavigation } from '../../navigation';

const FIRST_PIN = {
  heading: 'Setup PIN Successful!',
  text: 'You have secured your movirawallet. Make sure to remember your PIN and do not share it with anyone.',
};
const CHANGED_PIN = { heading: 'movirawallet PIN changed successfully', text: 'You can now use your new pin.' };

/** Sets the account's first PIN, or changes it after the old one is checked. */
export function MoviraWalletCreatePin({ navigation }: { navigation: AppNavigation }) {
  // Reduced to a boolean, so the component renders again only when a PIN appears or goes, and the
  // PIN itself is not kept here.
  const hasPin = useAppSelector((state) => Boolean(state.moviraWallet.pinCode));
  // Fixed for the screen's life: the account is not read again here.
  const [pages] = useState<readonly PinPageName[]>(hasPin ? ['old', 'new', 'confirm'] : ['new', 'confirm']);
  // The old PIN the server took, the proof the change is sent with.
  const oldPin = useRef('');

  return (
    <PinFlow
      navigation={navigation}
      pages={pages}
      firstPin={!hasPin}
      success={hasPin ? CHANGED_PIN : FIRST_PIN}
      onLeave={() => navigation.goBack()}
      onDone={() => navigation.dispatch(StackActions.replace('MoviraWalletHomePage'))}
      renderPage={(page, flow) => {
        switch (page) {
          case 'old':
            return (
              <VerifyPin
                navigation={navigation}
                onVerified={(pin) => {
                  // Stored before moving on, so the confirm page finds it when it sends. A ref is
                  // enough, as nothing on screen shows the value.
                  oldPin.current = pin;
                  flow.next();
                }}
              />
            );
          case 'new':
            return <CreatePin hasPin={hasPin} pinCode={flow.pinCode} setPinCode={flow.setPinCode} onNext={flow.next} />;
          // A change sends the new PIN together with oldPinCode, while a first PIN has no proof
          // and passes an empty object.
          case 'confirm':
            return (
              <CreateConfirmPin
                hasPin={hasPin}
                pinCode={flow.pinCode}
                patchPincodeMoviraWallet={() => flow.patch(hasPin ? { oldPinCode: oldPin.current } : {})}
              />
            );
        }
      }}
    />
  );
}
