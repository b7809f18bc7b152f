import { StackActions, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../assets/images/alerts';
import { ModalCustomDescription, MoviraModal } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { Peso } from '../common/Peso';
import type { RewardExchangeItem } from './types';
import type { AppStackParamList } from '../../navigation';

// The code screens share the wallet PIN screens' dialog.
export { MaxAttemptsModal } from '../../kit/modals';

/** Not enough points for the voucher; the driver stays on the voucher. */
export function UnSuccessModal({ visible, setVisible }: { visible: boolean; setVisible: (visible: boolean) => void }) {
  return (
    <MoviraModal
      visible={visible}
      image={ALERT_IMAGES.warning}
      buttonSingleText="OK"
      onPressSingleButton={() => setVisible(false)}
    >
      <Text style={[styles.title, styles.yellow]}>Not Enough Points</Text>
      <ModalCustomDescription>You do not have enough points to proceed with this purchase.</ModalCustomDescription>
    </MoviraModal>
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
    <MoviraModal
      visible={visible}
      image={ALERT_IMAGES.deliveryComplete}
      buttonSingleText="OK"
      onPressSingleButton={() => {
        setVisible(false);
        // The code screen, the summary, the voucher and the vouchers.
        navigation.dispatch(StackActions.pop(4));
      }}
    >
      <Text style={[styles.title, styles.orange]}>Points Redeemed</Text>
      <ModalCustomDescription>
        {' '}
        <Peso amount={voucher?.exchangeValue} />
        {' worth of credit is now transferred to your movirawallet account.'}
      </ModalCustomDescription>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL + 3,
    textAlign: 'center',
    marginBottom: THEME.MARGIN.S,
  },
  yellow: { color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
});
