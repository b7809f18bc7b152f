/*
 * Draws a wallet history for whichever LogKind it is given, and the details of a pressed entry.
 * The query's answer goes through the kind's entries and then readableList, and the resulting rows
 * are worded by the kind's reference, status and phrase. Loading, failure and pull to refresh are
 * handled here once, so a kind holds nothing but its title, query and wording. The details state
 * doubles as the switch of the details view: set by a press, null when closed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TypedDocumentNode } from '@apollo/client';
import { readableList } from '../../api/answers';
import { onErrorAlert } from '../../api/errorHandlers';
import { useLatestQuery } from '../../api/request';
import { figureText, THEME } from '../../kit';
import { useAppAlert } from '../../kit/alerts';
import { SomethingWentWrong } from '../../kit/modals';
import { RefreshControl } from '../../platform/refreshControl';
import { Separator } from '../account/kit';
import {
  TransactionDetails,
  useOwnWallet,
  walletScreenHeader,
  walletTime,
  type TransactionDetailsProps,
} from '../transactions';
import type { AppNavigation } from '../../navigation';

interface LogEntry {
  id?: number | null;
  amount?: number | null;
  createdAt?: string | null;
}

/** What one log screen reads of its entries; the rest is the shared pattern. */
export interface LogKind<TData, E extends LogEntry> {
  title: string;
  document: TypedDocumentNode<TData, Record<string, never>>;
  /**
   * Typed unknown on purpose: the answer's list is not trusted to have the right shape until
   * readableList has gone through it.
   */
  entries: (data: TData) => unknown;
  reference: (entry: E) => string;
  status: (status: unknown) => string;
  phrase: (entry: E) => string;
  /** The details' own lines: the account number of a cash in, the destination of a cash out. */
  extra: (entry: E, mobileNumber: string) => Partial<TransactionDetailsProps>;
}

/**
 * The two visibility props are left out because visibility follows from whether a Details value
 * exists.
 */
type Details = Omit<TransactionDetailsProps, 'visible' | 'setVisible'>;

/** A history list of the wallet: loaded on opening and on a pull, a press opens the entry's details. */
export function WalletLogsScreen<TData, E extends LogEntry & { status?: string | null }>({
  navigation,
  kind,
}: {
  navigation: AppNavigation;
  kind: LogKind<TData, E>;
}) {
  const alert = useAppAlert().simple;
  const { currencyCode, mobileNumber } = useOwnWallet();
  const [details, setDetails] = useState<Details | null>(null);
  // A failed pull keeps the rows shown and says why; a failed first load shows the retry view.
  const hadRows = useRef(false);
  const list = useLatestQuery(
    kind.document,
    {},
    {
      fetchPolicy: 'network-only',
      // A null from readableList becomes undefined, the one value that readable below turns down.
      // An empty list passes, so a wallet without entries counts as loaded and not as failed.
      select: (data) => readableList<E>(kind.entries(data)) ?? undefined,
      readable: (entries) => entries !== undefined,
      onError: (error) => {
        // Read from a ref so that the handler sees the value at the moment of the failure. Without
        // rows it stays silent, since the retry view already tells of the failure.
        if (hadRows.current) onErrorAlert({ alert, error });
      },
    },
  );
  // Has no dependency list, so it runs after each committed render and the ref matches what is on
  // screen. An empty list also sets it to true, as the test is for undefined and not for length.
  useEffect(() => {
    hadRows.current = list.data !== undefined;
  });

  useLayoutEffect(() => navigation.setOptions(walletScreenHeader(kind.title)), [navigation, kind.title]);

  const pull = () => void list.refetch();

  // Both conditions are needed: during the first load the data is undefined too, but nothing has
  // failed yet, so the empty list with its refresh spinner is drawn instead. It must also stay
  // below the hooks, which have to run in the same order on every render.
  if (list.data === undefined && list.failed) return <SomethingWentWrong onRefetch={pull} />;

  const amountText = (entry: E) => `${currencyCode} ${figureText(entry.amount)}`;
  // The details are worked out once, at the press, so a later refresh of the list does not change
  // an open view. The kind's extra is spread last and would therefore win over a shared line of
  // the same name.
  const open = (entry: E) =>
    setDetails({
      refNo: kind.reference(entry),
      refDate: walletTime(entry.createdAt),
      label: kind.title,
      phrase: kind.phrase(entry),
      amount: amountText(entry),
      status: kind.status(entry.status),
      ...kind.extra(entry, mobileNumber),
    });

  // An entry without an id is keyed by its position: the third row gets "entry-2". Such a key
  // moves to another entry when the list shifts.
  return (
    <View style={styles.screen}>
      {details ? <TransactionDetails visible setVisible={(shown) => !shown && setDetails(null)} {...details} /> : null}
      <Separator />
      <FlatList
        data={list.data ?? []}
        keyExtractor={(entry, index) => String(entry.id ?? `entry-${index}`)}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={list.loading}
            onRefresh={pull}
            colors={[THEME.COLOR.YELLOW]}
            tintColor={THEME.COLOR.YELLOW}
          />
        }
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => open(item)} accessibilityRole="button">
            <View style={styles.left}>
              <Text style={styles.reference}>{`Ref # ${kind.reference(item)}`}</Text>
              <Text style={styles.grey}>{kind.status(item.status)}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.amount}>{amountText(item)}</Text>
              <Text style={styles.grey}>{walletTime(item.createdAt)}</Text>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  row: {
    flexDirection: 'row',
    padding: THEME.MARGIN.M,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THEME.COLOR.MEDIUM,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  reference: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  amount: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  grey: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
});
