/*
 * Shows a two-column grid of vouchers under a search box, with a full-height message or an error
 * panel in place of the grid when there is nothing to list. The search hook owns the lists, the
 * text and the request state; the screen only derives from them which view to draw. The wallet
 * from the route passes through unchanged to each grid cell. The busy overlay is drawn beside
 * whichever view is chosen, so a reload does not unmount it.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { AlertOverlay, SomethingWentWrong } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { ThrottledOpacity } from '../../kit/touchables';
import { ListOfVouchers } from './ListOfVouchers';
import { useVoucherSearch } from './useVoucherSearch';
import { limitedText, TEXT_LIMITS } from '../../kit/text';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'Vouchers'>;

/**
 * Each line's own text serves as its React key, so the lines of one message must differ from each
 * other.
 */
function Nothing({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.nothing}>
      <MaterialCommunityIcons name="ticket-percent-outline" size={164} color={THEME.COLOR.LIGHT_ORANGE} />
      <Text style={styles.nothingTitle}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.nothingLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The vouchers on offer for points, with a search. */
export function Vouchers({ navigation, route }: Props) {
  // The route may be opened without params; the wallet is then undefined and the cells still
  // render.
  const wallet = route.params?.wallet;
  const { catalogue, results, text, type, clear, busy, failed, retry } = useVoucherSearch();

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Redeem Rewards', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  // Null means no list is at hand, which is not the same as an empty one: only a list that arrived
  // with zero items hides the search box and shows the "No Vouchers" message.
  const noCatalogue = catalogue !== null && catalogue.length === 0;
  // Results stay null until a search has delivered a list, so the first letters typed give an
  // empty grid rather than "No Results Found" during the wait.
  const noResults = text !== '' && results !== null && results.length === 0;
  // The text alone picks the source: clearing it brings the catalogue back without a new request.
  const shown = text !== '' ? (results ?? []) : (catalogue ?? []);

  // The order of the branches matters: a failure comes first, so the retry panel wins over both
  // empty messages.
  return (
    <View style={styles.screen}>
      {noCatalogue ? null : (
        <View style={styles.search}>
          <Ionicons name="search" size={20} color={THEME.COLOR.DARK} />
          <TextInput
            accessibilityLabel="Search vouchers"
            placeholder="Find the rewards you deserve!"
            placeholderTextColor={THEME.COLOR.DARK}
            value={text}
            {...limitedText(TEXT_LIMITS.search, type)}
            style={styles.field}
          />
          {text !== '' ? (
            <ThrottledOpacity delay={500} accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear}>
              <Ionicons name="close" size={10} color={THEME.COLOR.DARK} />
            </ThrottledOpacity>
          ) : null}
        </View>
      )}
      {failed ? (
        <SomethingWentWrong onRefetch={retry} />
      ) : noCatalogue ? (
        <Nothing title="No Vouchers" lines={['We are preparing the best rewards for you.', ' Stay tuned!']} />
      ) : noResults ? (
        <Nothing title="No Results Found" lines={['Try to search something similar.']} />
      ) : (
        <FlatList
          data={shown}
          numColumns={2}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => <ListOfVouchers item={item} wallet={wallet} />}
          contentContainerStyle={styles.grid}
        />
      )}
      <AlertOverlay visible={busy} />
    </View>
  );
}

/**
 * The search box's radius of 20 is half its height of 40, which makes its ends half circles;
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: THEME.MARGIN.M,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: THEME.COLOR.LIGHT,
  },
  field: { flex: 1, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  grid: { paddingHorizontal: THEME.MARGIN.S },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: THEME.MARGIN.M },
  nothingTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL + 1, color: THEME.COLOR.ORANGE },
  nothingLine: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
