/*
 * Fetches the wallet's user levels and lists them as cards, each a small three-column table. The
 * answer is first reduced to a plain list without gaps, so the cards need not handle missing
 * levels, only missing values within one. Until the query settles a spinner shows; a failure
 * raises an alert over a blank page.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { GET_WALLET_LEVELS, onErrorAlert, useLatestQuery } from '../../api';
import type { GetWalletLevelsQuery } from '../../api/generated/wallet';
import { THEME, WalletHeaderBack, WalletHeaderTitle } from '../../kit';
import { useAppAlert } from '../../kit/alerts';
import { Separator } from '../account/kit';
import { limitAmount } from './amounts';
import type { AppNavigation } from '../../navigation';

/**
 * Both the list and its entries may be null in the query's type, so both layers are stripped.
 */
type Level = NonNullable<NonNullable<GetWalletLevelsQuery['getAccountTypes']>[number]>;

/**
 * Null entries are dropped, so [a, null, b] gives [a, b]. Anything but an array gives undefined,
 * which keeps "no usable answer" apart from an empty list.
 */
const levelsOf = (data: GetWalletLevelsQuery) =>
  Array.isArray(data.getAccountTypes)
    ? data.getAccountTypes.filter((level): level is Level => Boolean(level))
    : undefined;

/** The user levels, each with its wallet size and its limits in and out. */
export function MoviraWalletTransactionLimit({ navigation }: { navigation: AppNavigation }) {
  const alert = useAppAlert().simple;
  // The array check looks at what levelsOf returned, so an empty list still counts as readable.
  const levels = useLatestQuery(GET_WALLET_LEVELS, undefined, {
    select: levelsOf,
    readable: Array.isArray,
    onError: (error) => onErrorAlert({ alert, error }),
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['Transaction Limit', '']} />,
    });
  }, [navigation]);

  // Either flag alone keeps the spinner up, so the blank page is not shown before there is a
  // result.
  if (!levels.settled || levels.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={THEME.COLOR.YELLOW} />
      </View>
    );
  }
  // An empty array is truthy and passes on to the list, which then shows no cards; only undefined
  // or null data stops here.
  if (levels.failed || !levels.data) return <View style={styles.screen} />;
  // Keys come from the level's id, with the position as fallback: a level without an id at index 2
  // gets "level-2". An id of 0 is kept, since ?? replaces only null and undefined.
  return (
    <View style={styles.screen}>
      <Separator />
      <FlatList
        data={levels.data}
        keyExtractor={(level, index) => String(level.id ?? `level-${index}`)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <LevelCard level={item} />}
      />
    </View>
  );
}

/**
 * Takes exactly three cells, and an unused one is passed as empty text so that the columns still
 * line up. The index is a sound key here because the cells keep their number and order.
 */
function Row({ cells, style }: { cells: [string, string, string]; style?: object }) {
  return (
    <View style={[styles.row, style]}>
      {cells.map((cell, index) => (
        <Text key={index} style={styles.cell}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * The limit rows must list incoming before outgoing to match the heading row. The wallet size
 * stands above that heading, in the middle column, because it belongs to neither direction.
 */
function LevelCard({ level }: { level: Level }) {
  return (
    <View style={styles.card} accessibilityLabel={`Level ${level.title ?? ''}`}>
      <View style={[styles.row, styles.band]}>
        <Text style={[styles.cell, styles.bandTitle]}>{level.title ?? ''}</Text>
      </View>
      <Row cells={['Wallet Size', limitAmount(level.walletSize), '']} />
      <Row cells={['', 'Incoming', 'Outgoing']} style={styles.heading} />
      <Row cells={['Daily', limitAmount(level.incomingValueDailyLimit), limitAmount(level.outgoingValueDailyLimit)]} />
      <Row
        cells={['Monthly', limitAmount(level.incomingValueMonthlyLimit), limitAmount(level.outgoingValueMonthlyLimit)]}
      />
      <Row
        cells={['Annual', limitAmount(level.incomingValueAnnualLimit), limitAmount(level.outgoingValueAnnualLimit)]}
      />
    </View>
  );
}

/**
 * Equal flex gives the three cells the same width in each row, which aligns the separate rows into
 * columns without a table component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  list: { padding: THEME.MARGIN.M },
  card: { marginBottom: 20, borderWidth: 1, borderColor: THEME.COLOR.LIGHT },
  row: { flexDirection: 'row', height: 40, alignItems: 'center' },
  band: { backgroundColor: THEME.COLOR.YELLOW },
  bandTitle: { fontFamily: THEME.FONT_FAMILY.BOLD },
  heading: { backgroundColor: THEME.COLOR.LIGHT },
  cell: { flex: 1, paddingHorizontal: THEME.MARGIN.S, fontSize: THEME.FONT_SIZE.M },
});
