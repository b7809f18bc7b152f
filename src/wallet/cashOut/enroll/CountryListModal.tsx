/*
 * Lets the user pick a country from a full-height window that slides up. The countries are fetched
 * once the component mounts, checked row by row, and narrowed by the search text each time it
 * draws. A pick hands the name to the parent, which also owns whether the window is visible.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GET_COUNTRIES } from '@/api/documents/walletServer';
import { useLatestQuery } from '@/api/request';
import { THEME } from '@/kit';
import { Glyph } from '@/kit/icons/Glyph';
import { ICON_SET } from '@/kit/icons/iconSets';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { Separator } from '@/wallet/account/kit';
import { limitedText, TEXT_LIMITS } from '@/kit/text';
import { logger } from '@/log';

interface Country {
  id: number;
  name: string;
}

/**
 * Rows without a numeric id and a text name are dropped one by one, while an answer that is not a
 * list at all becomes undefined. That keeps a broken answer apart from a list that is merely
 * empty.
 */
const countriesOf = (list: unknown): Country[] | undefined =>
  Array.isArray(list)
    ? list.filter((c): c is Country => !!c && typeof c.id === 'number' && typeof c.name === 'string')
    : undefined;

export interface CountryListModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Gets the name alone; the id serves only as the row's key and does not leave this component.
   */
  setCountry: (name: string) => void;
}

/** The countries by name, filtered as typed; a tap picks one and closes the list. */
export function CountryListModal({ visible, setVisible, setCountry }: CountryListModalProps) {
  // Held outside the window's content, so closing with the chevron keeps the typed text for the
  // next opening as long as the component stays mounted; a pick clears it.
  const [search, setSearch] = useState('');
  // Loaded when mounted, shown or not; a failure is only logged.
  const countries = useLatestQuery(GET_COUNTRIES, undefined, {
    fetchPolicy: 'network-only',
    select: (data) => countriesOf(data.getCountries),
    // Turns down the undefined that countriesOf gives for an answer that is not a list; an empty
    // array still passes.
    readable: (list) => list !== undefined,
    onError: (error) => logger.info('[wallet] countries failed', String(error)),
  });
  // Both sides are lower-cased and matched anywhere in the name, so "LAND" finds both "Finland"
  // and "Iceland".
  const wanted = search.toLowerCase();
  // Until countries arrive, or when loading failed, the list is empty and the window still opens
  // and closes normally.
  const shown = (countries.data ?? []).filter((country) => country.name.toLowerCase().includes(wanted));
  const close = () => setVisible(false);
  return (
    <ModalWindow visible={visible} animationType="slide" onBack={close} backdrop={styles.screen}>
      <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close">
        <Glyph font={ICON_SET.FontAwesome5} name="chevron-down" size={18} color={THEME.COLOR.DARK} />
      </TouchableOpacity>
      <View style={styles.search}>
        <Glyph font={ICON_SET.FontAwesome5} name="search" size={14} color={THEME.COLOR.DARK} />
        <TextInput
          style={styles.field}
          value={search}
          {...limitedText(TEXT_LIMITS.search, setSearch)}
          placeholder="Search your country"
          accessibilityLabel="Search your country"
        />
      </View>
      <Separator />
      <FlatList
        data={shown}
        keyExtractor={(country) => String(country.id)}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            onPress={() => {
              setCountry(item.name);
              // Cleared on a pick so that the next opening starts from the whole list and not from
              // the old filter.
              setSearch('');
              close();
            }}
          >
            <Text>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE, paddingTop: THEME.MARGIN.L },
  close: { alignSelf: 'center', padding: THEME.MARGIN.S },
  search: { flexDirection: 'row', alignItems: 'center', gap: THEME.MARGIN.S, paddingHorizontal: THEME.MARGIN.M },
  field: { flex: 1, height: THEME.SIZE.FORM_HEIGHT },
  row: {
    padding: THEME.MARGIN.M,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THEME.COLOR.LIGHT,
  },
});
