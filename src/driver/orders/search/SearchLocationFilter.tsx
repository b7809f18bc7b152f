/*
 * Lets the driver choose a location name for the order search. One server query brings the names,
 * `namesOf` reduces the answer to strings, and the typed text then narrows them on the device
 * without another request. A pick leaves through `onSelectLocationCallback` and the header back
 * button through `setIsSearching`, both of them functions received as route params. The typed text
 * is the only state kept here.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { APP_CONSTANTS, GET_DELIVERY_LOCATION_FILTERS, useLatestQuery } from '@/api';
import { HeaderBack, HeaderTitle } from '@/kit/headers';
import { THEME } from '@/kit/theme';
import type { SearchLocationFilterScreenProps } from '../types';
import { filterLocations } from './searchFilter';
import { limitedText, TEXT_LIMITS } from '@/kit/text';
import { logger } from '@/log';

export type SearchLocationFilterProps = SearchLocationFilterScreenProps;

// No message on a failure: the driver is left with an empty list to type into.
const logFailure = (error: unknown) =>
  logger.info(
    '[SearchLocationFilter] getDeliveryLocationFilters failed:',
    error instanceof Error ? error.message : String(error),
  );

/**
 * A null answer, a missing field or a value that is not an array gives an empty list. Entries that
 * are not strings are dropped, so ['Pasig', null] becomes ['Pasig'] and `filterLocations` can
 * lower-case each name.
 */
const namesOf = (data: unknown): string[] => {
  const list = (data as { getDeliveryLocationFilters?: unknown } | null | undefined)?.getDeliveryLocationFilters;
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
};

/** The location names the server filters by, narrowed as the driver types; a pick goes back to the search. */
export function SearchLocationFilter({ navigation, route }: SearchLocationFilterProps) {
  // The screen also works without params: the optional calls below are then skipped and it just
  // goes back.
  const { onSelectLocationCallback, setIsSearching } = route.params ?? {};
  const names = useLatestQuery(GET_DELIVERY_LOCATION_FILTERS, undefined, {
    fetchPolicy: 'network-only',
    select: namesOf,
    onError: logFailure,
  });
  const allNames = names.data ?? [];
  // Waits for `settled`, not for data, so a failed query ends the spinner too.
  const loading = !names.settled;
  const [typed, setTyped] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle label={['Search', 'Location']} />,
      headerLeft: () => (
        <HeaderBack
          onBack={() => {
            // Opening this screen closed the form, so going back has to switch it on again.
            navigation.goBack();
            setIsSearching?.(true);
          }}
        />
      ),
    });
  }, [navigation, setIsSearching]);

  // No `setIsSearching` here: the callback that `SearchOverlay` passes stores the name and reopens
  // the form itself.
  const pick = (name: string) => {
    onSelectLocationCallback?.(name);
    navigation.goBack();
  };

  // The index in the row key keeps keys unique even if a name occurs twice, and "handled" lets the
  // first tap on a row pick it while the keyboard is open.
  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.input}
        value={typed}
        {...limitedText(TEXT_LIMITS.search, setTyped)}
        placeholder="Search Location"
        placeholderTextColor={THEME.COLOR.DARK}
        autoCorrect={false}
      />
      {loading ? (
        <ActivityIndicator size="large" color={APP_CONSTANTS.COLOR} style={styles.spinner} testID="locations-loading" />
      ) : (
        <FlatList
          data={filterLocations(allNames, typed)}
          keyExtractor={(name, index) => `${index}-${name}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.row} onPress={() => pick(item)} accessibilityRole="button">
              <Text style={styles.name}>{item}</Text>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE, padding: THEME.MARGIN.M },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    paddingHorizontal: THEME.MARGIN.S,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    marginBottom: THEME.MARGIN.S,
  },
  spinner: { marginTop: THEME.MARGIN.L },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: THEME.COLOR.MEDIUM },
  name: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
