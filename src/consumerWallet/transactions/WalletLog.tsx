/*
 * Draws one transaction as a pressable row and, after a press, its details. The texts, amount and
 * direction come from walletRow, which works from the item and the own wallet read out of the
 * store. A press keeps the row as computed at that moment and closing clears it, so one state
 * value both opens the details and fills most of their fields.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '../../kit';
import { useAppSelector } from '../../store';
import { TransactionDetails } from './TransactionDetails';
import { walletRow, type OwnWallet, type WalletRow, type WalletTransaction } from './rowRules';

/** The own wallet as the rows read it from the store. */
export function useOwnWallet(): OwnWallet {
  // The fields are selected one by one and put together afterwards, so no selector returns a newly
  // built object.
  const walletId = useAppSelector((state) => state.moviraWallet.wallet?.id);
  const currencyCode = useAppSelector((state) => {
    // A missing wallet, a missing currency or a code that is not a string ends as '', so walletRow
    // gets a string in each of these cases.
    const code = state.moviraWallet.wallet?.currency?.code;
    return typeof code === 'string' ? code : '';
  });
  const mobileNumber = useAppSelector((state) =>
    typeof state.moviraWallet.mobileNumber === 'string' ? state.moviraWallet.mobileNumber : '',
  );
  return { walletId, currencyCode, mobileNumber };
}

export interface WalletLogProps {
  item: WalletTransaction;
  /** Accepted, not used. */
  index?: number;
  itemsLength?: number;
}

/** One transaction of a list; a press opens its details. */
export function WalletLog({ item }: WalletLogProps) {
  // Read inside the row, so a list passes just the item and needs no wallet of its own.
  const own = useOwnWallet();
  const row = walletRow(item, own);
  // Null means the details are closed. The title, phrase and amount in the details come from this
  // kept row, so they stay as pressed even if the item changes underneath.
  const [shown, setShown] = useState<WalletRow | null>(null);
  return (
    <>
      <TouchableOpacity style={styles.row} onPress={() => setShown(row)} accessibilityRole="button">
        <View style={styles.left}>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.small}>{row.phrase}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.amount, { color: row.outgoing ? THEME.COLOR.RED : THEME.COLOR.GREEN }]}>
            {row.amount}
          </Text>
          <Text style={[styles.small, styles.end]}>{row.time}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.divider} />
      {shown ? (
        <TransactionDetails
          visible
          setVisible={(visible) => (visible ? undefined : setShown(null))}
          label={shown.title}
          phrase={shown.phrase}
          amount={shown.amount}
          refNo={shown.refNo}
          refDate={shown.time}
          displayNumber={shown.displayNumber}
          deliveryId={shown.deliveryId}
          cashInMobileNumber={row.cashInMobileNumber}
          cashOutDisplayInformations={item.cashOutDisplayInformations}
          externalReferenceNumber={item.externalReferenceNumber}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: THEME.MARGIN.M, paddingVertical: 12, gap: THEME.MARGIN.S },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  small: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
  end: { textAlign: 'right' },
  amount: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  divider: { height: 1, backgroundColor: THEME.COLOR.LIGHT },
});
