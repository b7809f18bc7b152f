import { StackActions, type NavigationProp } from '@react-navigation/native';
import { MessageWindow, messageWindowStyles } from '../../kit/modals/MessageWindow';
import { Peso } from '../common/Peso';
import type { RewardExchangeItem } from './types';
import type { AppStackParamList } from '../../navigation';

// The code screens share the wallet PIN screens' dialog.
export { MaxAttemptsModal } from '../../kit/modals';

/** Not enough points for the voucher; the driver stays on the voucher. */
export function UnSuccessModal({ visible, setVisible }: { visible: boolean; setVisible: (visible: boolean) => void }) {
  return (
    <MessageWindow
      visible={visible}
      kind="warning"
      title="Not Enough Points"
      titleStyle={messageWindowStyles.closeTitle}
      message="You do not have enough points to proceed with this purchase."
      onOk={() => setVisible(false)}
    />
  );
}

/** The voucher's credit went to the wallet; OK returns to the screen that opened the vouchers. */
export function SuccessModal({
  visible,
  voucher,
  setVisible,
  navigation,
}: {
  visible: boolean;
  voucher?: RewardExchangeItem | null;
  setVisible: (visible: boolean) => void;
  navigation: Pick<NavigationProp<AppStackParamList>, 'dispatch'>;
}) {
  return (
    <MessageWindow
      visible={visible}
      kind="success"
      title="Points Redeemed"
      titleStyle={messageWindowStyles.closeTitle}
      message={
        <>
          {' '}
          <Peso amount={voucher?.exchangeValue} />
          {' worth of credit is now transferred to your movirawallet account.'}
        </>
      }
      buttons={[
        {
          label: 'OK',
          onPress: () => {
            setVisible(false);
            // The code screen, the summary, the voucher and the vouchers.
            navigation.dispatch(StackActions.pop(4));
          },
        },
      ]}
    />
  );
}
