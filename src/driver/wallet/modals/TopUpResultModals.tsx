import { StackActions, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../../assets/images/alerts';
import { numberFormat } from '../../../kit/helpers/numberFormat';
import { MoviraModal } from '../../../kit/modals/MoviraModal';
import { modalStyles } from '../../../kit/modals/modalStyles';
import { THEME } from '../../../kit/theme';
import type { AppStackParamList } from '../../../navigation';

type Flag = (on: boolean) => void;
type Navigation = Pick<NavigationProp<AppStackParamList>, 'dispatch'> | undefined;

const closeFlow = (setVisible: Flag, navigation: Navigation) => () => {
  setVisible(false);
  navigation?.dispatch(StackActions.pop(3));
};

export function TransactionSuccessful({
  transactionSuccess,
  setTransactionSuccess,
  loadCredit,
  navigation,
}: {
  transactionSuccess: boolean;
  setTransactionSuccess: Flag;
  loadCredit: unknown;
  loadPrice?: unknown;
  navigation?: Navigation;
}) {
  return (
    <MoviraModal
      visible={transactionSuccess}
      image={ALERT_IMAGES.deliveryComplete}
      buttonSingleText="OK"
      onPressSingleButton={closeFlow(setTransactionSuccess, navigation)}
    >
      <Text style={[modalStyles.title, styles.orange]}>Transaction Successful</Text>
      <Text style={modalStyles.message}>
        {`${numberFormat(loadCredit)} worth of credit is loaded to your driver wallet. Your e-receipt is sent to your registered email address.`}
      </Text>
    </MoviraModal>
  );
}

export function TransactionProcessing({
  transactionProcessing,
  setTransactionProcessing,
  navigation,
}: {
  transactionProcessing: boolean;
  setTransactionProcessing: Flag;
  navigation?: Navigation;
}) {
  return (
    <MoviraModal
      visible={transactionProcessing}
      image={ALERT_IMAGES.warning}
      buttonSingleText="OK"
      onPressSingleButton={closeFlow(setTransactionProcessing, navigation)}
    >
      <Text style={[modalStyles.title, styles.yellow]}>Transaction Processing</Text>
      <Text style={modalStyles.message}>Your transaction is in process.</Text>
    </MoviraModal>
  );
}

export function TransactionFailed({
  transactionFailed,
  setTransactionFailed,
  navigation,
}: {
  transactionFailed: boolean;
  setTransactionFailed: Flag;
  navigation?: Navigation;
}) {
  return (
    <MoviraModal
      visible={transactionFailed}
      image={ALERT_IMAGES.error}
      buttonSingleText="OK"
      onPressSingleButton={closeFlow(setTransactionFailed, navigation)}
    >
      <Text style={[modalStyles.title, styles.red]}>Transaction Failed</Text>
      <Text style={modalStyles.message}>
        Your transaction cannot be completed at this time. Please try again later.
      </Text>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  orange: { color: THEME.COLOR.ORANGE },
  yellow: { color: THEME.COLOR.YELLOW },
  red: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.XXL },
});
