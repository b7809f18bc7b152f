/*
 * Gives the PIN top-up its three endings: paid, still in process and failed. The PIN screen owns
 * one flag for each dialog and raises it when the outcome is known. Whatever the ending, Ok takes
 * the same way out, which lowers the flag and leaves the payment screens.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { numberFormat } from '../../../kit/helpers/numberFormat';
import { MessageWindow } from '../../../kit/modals/MessageWindow';
import { THEME } from '../../../kit/theme';
import type { AppStackParamList } from '../../../navigation';

type Flag = (on: boolean) => void;
/**
 * May be undefined: Ok then only closes the dialog and no screen is popped.
 */
type Navigation = Pick<NavigationProp<AppStackParamList>, 'dispatch'> | undefined;

/**
 * Builds the press handler, so calling it during render closes nothing yet. From the PIN screen,
 * pop(3) removes the PIN screen, the payment summary and the payment method list, and lands on the
 * screen that opened that list. A change in the number of steps between them must change this
 * count too.
 */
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
    <MessageWindow
      visible={transactionSuccess}
      kind="success"
      title="Transaction Successful"
      message={`${numberFormat(loadCredit)} worth of credit is loaded to your driver wallet. Your e-receipt is sent to your registered email address.`}
      onOk={closeFlow(setTransactionSuccess, navigation)}
    />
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
    <MessageWindow
      visible={transactionProcessing}
      kind="warning"
      title="Transaction Processing"
      message="Your transaction is in process."
      onOk={closeFlow(setTransactionProcessing, navigation)}
    />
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
    <MessageWindow
      visible={transactionFailed}
      kind="failed"
      title="Transaction Failed"
      titleStyle={styles.largeTitle}
      message="Your transaction cannot be completed at this time. Please try again later."
      onOk={closeFlow(setTransactionFailed, navigation)}
    />
  );
}

const styles = StyleSheet.create({
  largeTitle: { fontSize: THEME.FONT_SIZE.XXL },
});
