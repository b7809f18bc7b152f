/*
 * Shows a finished transfer's receipt and decides where its button leads. On mounting it fetches
 * the wallet's figures and puts them in the store, independently of what the person does. The
 * button either hands over to the caller's onPress or, with the save box ticked, closes the
 * receipt and opens the save screen with the transfer's record.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../kit/theme';
import { CheckBox } from '../../kit/widgets';
import { useAppDispatch } from '../../store/hooks';
import { Receipt } from '../receipt';
import { freshOtherBanksAction, type CashOutRecord } from './params';
import { offersSave, type BankAccount } from './savedAccountRules';
import { WalletUtility } from './WalletUtility';
import { logger } from '../../log';
import type { AppNavigation } from '../../navigation';

export interface SaveOfferReceiptProps {
  children?: ReactNode;
  format?: 'jpg' | 'png';
  refNo: string;
  refDate?: string | null;
  onPress: () => void;
  setVisible: (visible: boolean) => void;
  savedAccounts: BankAccount[];
  activeAccount: number | null;
  /**
   * Travels on to the save screen, which fills in the account number and address from it.
   */
  cashoutLogParams: CashOutRecord;
}

/** The transfer's receipt: it brings the wallet's figures up to date and offers to keep the account. */
export function SaveOfferReceipt({
  children,
  format,
  refNo,
  refDate,
  onPress,
  setVisible,
  savedAccounts,
  activeAccount,
  cashoutLogParams,
}: SaveOfferReceiptProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const offered = offersSave(savedAccounts, activeAccount);
  // The box starts ticked, so pressing the button straight away leads to saving whenever the offer
  // is shown.
  const [tickedBox, setTicked] = useState(true);
  // The tick counts only while the offer is shown. With no offer, tickedBox is still true but
  // ticked is false, so the button takes the onPress way and matches its "Back to Home" label.
  const ticked = offered && tickedBox;

  useEffect(() => {
    // The figures are stored even if the receipt has closed by then; a failure keeps the old ones.
    WalletUtility.RefreshWallet()
      .then(({ wallet, transactions }) => {
        // Only a missing balance stops here: a balance of 0 is a real figure and is stored.
        // Without a balance or without transactions nothing is dispatched, so the store never gets
        // one half of the figures new and the other old. A missing list inside the transactions
        // becomes an empty one.
        if (wallet?.balance === null || wallet?.balance === undefined || !transactions) return;
        dispatch({
          type: 'SET_REFRESH_MOVIRAWALLET',
          payload: {
            wallet: { balance: wallet.balance },
            transactions: {
              recentTransactions: transactions.recentTransactions ?? [],
              allTransactions: transactions.allTransactions ?? [],
            },
          },
        });
      })
      .catch((error: unknown) => logger.info('[receipt] wallet refresh failed:', (error as Error)?.message));
  }, [dispatch]);

  const press = () => {
    // Covers both no offer and an offer that was unticked; in the second case the label still
    // reads "Confirm".
    if (!ticked) {
      onPress();
      return;
    }
    // The receipt is closed before the routes are replaced. With the routes Home and other-banks,
    // the dispatch leaves Home, a fresh other-banks screen and the save screen on top.
    setVisible(false);
    // The finished transfer's form goes with the review: back from the save screen finds a fresh one.
    navigation.dispatch(
      freshOtherBanksAction({
        name: 'MoviraWalletCashOutSaveAccount',
        params: { bank: cashoutLogParams.bank, cashoutLogParams },
      }),
    );
  };

  return (
    <Receipt
      refNo={refNo}
      refDate={refDate}
      format={format}
      onPress={press}
      buttonLabel={offered ? 'Confirm' : 'Back to Home'}
      footer={
        offered ? (
          <View style={styles.offer}>
            <CheckBox value={ticked} onValueChange={setTicked} accessibilityLabel="Save bank account details" />
            <Text style={styles.offerText}>Save bank account details</Text>
          </View>
        ) : null
      }
    >
      {children}
    </Receipt>
  );
}

const styles = StyleSheet.create({
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: THEME.MARGIN.S,
    padding: THEME.MARGIN.S,
  },
  offerText: { fontSize: THEME.FONT_SIZE.M },
});
