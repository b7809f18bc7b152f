/*
 * Loads the saved accounts, copies them into the cash-out state and draws them from there as
 * tiles, so the tiles, the transfer form and the receipt share one list. A tap asks tilePress what
 * to fill in and passes the answer to the form's setters. The account in use is known by its
 * position in the list, not by its id, so the order of the list matters while one is selected. A
 * tile for adding an account follows the others while there is room.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { GET_BANK_ACCOUNTS, onErrorAlert, useLatestQuery } from '@/api';
import { useAppAlert } from '@/kit/alerts';
import { Glyph } from '@/kit/icons/Glyph';
import { ICON_SET } from '@/kit/icons/iconSets';
import { THEME } from '@/kit/theme';
import { Separator } from '../account/kit';
import { useCashOut } from './ContextCashOut';
import { initials, presentOnly, SAVED_ACCOUNTS_MAX, shortName, tilePress } from './savedAccountRules';

/**
 * The spinner's box and the tiles' box share this height, so the loaded tiles take up the same
 * space as the spinner did.
 */
const HEIGHT = 125;

/** The saved accounts as tiles: a tap fills the form from one, or lets it go again. */
export function MySavedAccounts({ selectBanks, edit }: { selectBanks: () => void; edit: () => void }) {
  const alert = useAppAlert().simple;
  const window = useWindowDimensions();
  const form = useCashOut();
  // Taken out of form so that the effect can depend on the setter alone; with form as the
  // dependency it would run again each time the hook returned a new object.
  const { setSaveAccounts } = form;
  const query = useLatestQuery(GET_BANK_ACCOUNTS, undefined, {
    select: (data) => presentOnly(data.getBankAccounts),
    onError: (error) => onErrorAlert({ alert, error }),
  });
  const loaded = query.data;
  // Nothing is stored until data has arrived, so loading does not wipe the list already held. An
  // empty array is truthy and is stored, which clears the tiles when no account is left.
  useEffect(() => {
    if (loaded) setSaveAccounts(loaded);
  }, [loaded, setSaveAccounts]);

  // React needs the same hooks in the same order on each render, so they all stand above this
  // early return; a hook added below it would fail once the query settles.
  if (query.loading || !query.settled) {
    return (
      <View style={[styles.box, styles.centre]}>
        <ActivityIndicator color={THEME.COLOR.YELLOW} />
      </View>
    );
  }
  // Read from the shared state and not from the query, so a list set by another user of the state
  // shows here too.
  const accounts = form.savedAccounts;
  // Five tiles and their four gaps of 10 always leave 60 for the side padding: a window 375 wide
  // gives tiles of 55, and 5 × 55 + 40 = 315. Changing the gap or the number of tiles means
  // changing this sum.
  const size = window.width / 5 - 20;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const press = (position: number) => {
    // The bank is written only when tilePress returns one; otherwise the bank already chosen
    // stays. Number, address and active tile are overwritten either way.
    const fill = tilePress(accounts, position, form.activeAccount);
    if (fill.bank) form.setBank(fill.bank);
    form.setAccountNumber(fill.accountNumber);
    form.setAddress(fill.address);
    form.setActiveAccount(fill.activeAccount);
  };
  return (
    <>
      <View style={styles.box}>
        <View style={styles.heading}>
          <Text style={styles.bold}>{`My Saved Accounts ( ${accounts.length}/${SAVED_ACCOUNTS_MAX} )`}</Text>
          {accounts.length > 0 ? (
            <TouchableOpacity onPress={edit} accessibilityRole="button">
              <Text style={styles.edit}>Edit</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.tiles}>
          {accounts.map((account, position) => {
            // A null activeAccount equals no position, so no tile is marked. Position 0 is a real
            // choice, which a truth test would miss.
            const inUse = position === form.activeAccount;
            // An account without an id is keyed by its position, and the prefix keeps "tile-2"
            // apart from an account whose id is 2.
            return (
              <TouchableOpacity
                key={String(account.id ?? `tile-${position}`)}
                style={[styles.tile, { width: size }]}
                onPress={() => press(position)}
                accessibilityRole="button"
                accessibilityLabel={account.nickName ?? ''}
                accessibilityState={{ selected: inUse }}
              >
                <View style={[styles.circle, circle, inUse ? styles.inUse : null]}>
                  <Text style={[styles.bold, inUse ? styles.bigInitials : styles.initials]}>
                    {initials(account.nickName)}
                  </Text>
                  {inUse ? (
                    <View style={styles.badge}>
                      <Glyph font={ICON_SET.FontAwesome5} name="check" size={8} color={THEME.COLOR.BLACK} />
                    </View>
                  ) : null}
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {shortName(account.nickName)}
                </Text>
              </TouchableOpacity>
            );
          })}
          {accounts.length < SAVED_ACCOUNTS_MAX ? (
            <TouchableOpacity style={[styles.tile, { width: size }]} onPress={selectBanks} accessibilityRole="button">
              <View style={[styles.circle, circle, styles.add]}>
                <Glyph font={ICON_SET.FontAwesome5} name="plus" size={14} color={THEME.COLOR.YELLOW} />
              </View>
              <Text style={styles.name}>Add Account</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <Separator />
    </>
  );
}

/**
 * The badge is placed absolutely in the circle's corner, so it does not push the initials aside; a
 * side of 14 with a radius of 7 makes it round.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT, paddingHorizontal: THEME.MARGIN.M, paddingTop: THEME.MARGIN.S },
  centre: { alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  edit: { color: THEME.COLOR.ORANGE },
  tiles: { flexDirection: 'row', gap: 10, marginTop: THEME.MARGIN.S },
  tile: { alignItems: 'center' },
  circle: { backgroundColor: THEME.COLOR.YELLOW, alignItems: 'center', justifyContent: 'center' },
  inUse: { borderWidth: 2, borderColor: THEME.COLOR.BLACK },
  initials: { fontSize: THEME.FONT_SIZE.L },
  bigInitials: { fontSize: THEME.FONT_SIZE.XL },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: THEME.COLOR.YELLOW,
    borderWidth: 1,
    borderColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: THEME.COLOR.WHITE, borderWidth: 1, borderColor: THEME.COLOR.YELLOW },
  name: { fontSize: THEME.FONT_SIZE.S, marginTop: 4 },
});
