/*
 * Shows the wallet's transactions in a list that starts from the rows passed in the route and is
 * replaced by a fresh server answer after a pull. A successful reload goes two ways: into the
 * screen's own state, which the list draws, and into the store together with the recent
 * transactions. Once mounted, the list follows that local state, so a later change of the route
 * parameter does not reach it.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GET_TRANSACTIONS } from '../../api/documents/walletServer';
import { send } from '../../api/request';
import { onErrorAlert } from '../../api/errorHandlers';
import { THEME } from '../../kit';
import { useAppAlert } from '../../kit/alerts';
import { useSingleFlight } from '../../kit/hooks';
import { RefreshControl } from '../../platform/refreshControl';
import { useAppDispatch } from '../../store';
import { Separator } from '../account/kit';
import type { WalletTransaction } from './rowRules';
import { walletScreenHeader } from './walletHeaders';
import { WalletLog } from './WalletLog';
import type { AppStackScreenProps } from '../../navigation';

/**
 * Drops null and undefined entries and turns anything that is not an array into an empty list: [a,
 * null, b] gives [a, b], and null gives [].
 */
const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => entry !== null && entry !== undefined) : [];

/** Every transaction of the wallet; opens with the home's list and reloads on a pull. */
export function MoviraWalletTransactions({ navigation, route }: AppStackScreenProps<'MoviraWalletTransactions'>) {
  const dispatch = useAppDispatch();
  const alert = useAppAlert().simple;
  const [transactions, setTransactions] = useState<WalletTransaction[]>(() => present(route.params?.allTransactions));

  useLayoutEffect(() => navigation.setOptions(walletScreenHeader('Transactions')), [navigation]);

  // One pull at a time: a second while the first runs is dropped.
  const { run: onRefresh, busy: refreshing } = useSingleFlight(async () => {
    try {
      // A pull asks for new data, so the request goes to the server instead of being answered from
      // the cache.
      const data = await send(GET_TRANSACTIONS, {}, { fetchPolicy: 'network-only' });
      const record = data?.getTransactions;
      // Checked before both writes below, so an unreadable answer ends in the alert and leaves the
      // shown rows and the store as they were.
      if (!record || !Array.isArray(record.allTransactions)) throw new Error('unreadable transactions');
      const allTransactions = present(record.allTransactions);
      // The state gets its own array, apart from the one dispatched to the store.
      setTransactions([...allTransactions]);
      dispatch({
        type: 'SET_MOVIRAWALLET_TRANSACTIONS',
        payload: { allTransactions, recentTransactions: present(record.recentTransactions) },
      });
    } catch (error) {
      onErrorAlert({ alert, error });
    }
  });

  return (
    <View style={styles.screen}>
      <Separator />
      <FlatList
        data={transactions}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        renderItem={({ item, index }) => <WalletLog item={item} index={index} itemsLength={transactions.length} />}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            colors={[THEME.COLOR.YELLOW]}
            tintColor={THEME.COLOR.YELLOW}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
});
