/*
 * Shows a greeting over a picture with a place search field overlapping its lower edge. The page
 * owns the typed text and hands it to the search bar, which reports each edit back and sends the
 * requests after its own wait. Answers end in the debug log; the page keeps no result and draws no
 * list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COMPONENT_CONSTANTS, ICON_SET, ImageHeader, VectorIcon } from '../../kit';
import { useAppSelector } from '../../store';
import { PlaceAutocompleteSearchBar } from './PlaceAutocompleteSearchBar';
import type { PlaceSearchResult } from './types';
import { logger } from '../../log';
import type { AppStackScreenProps } from '../../navigation';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

// The search page sends every request under one fixed session token.
export const SEARCH_PAGE_TOKEN = 'MVR260102';

/**
 * Defined outside the component because it needs nothing from a render. It also receives the empty
 * result that the search bar reports when a request fails.
 */
const logAnswer = (result: PlaceSearchResult) => logger.debug('[MoviraSearch] place search:', result);

/** The landing's search page: a greeting over a search field whose text is sent to the place search. */
export function MoviraSearch(_props: AppStackScreenProps<'MoviraSearch'>) {
  // Undefined when the session has no user or the user has no person; the greeting then puts empty
  // text in place of each name.
  const person = useAppSelector((state) => state.session.user?.person);
  // The search field is controlled, so this state must follow each edit or the typed letters would
  // not stay.
  const [text, setText] = useState('');
  // Pads the top by the device's inset, which keeps the greeting clear of the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <View style={styles.picture}>
          <View style={styles.background}>
            <ImageHeader />
          </View>
          <Text style={styles.greeting}>{`Hello, ${person?.firstName ?? ''} ${person?.lastName ?? ''}`}</Text>
        </View>
        <View style={styles.searchBox}>
          <View style={styles.field}>
            <PlaceAutocompleteSearchBar
              sessionToken={SEARCH_PAGE_TOKEN}
              placeholder="Search the movira app!"
              searchText={text}
              onSearchTextChange={setText}
              onSearchResultChange={logAnswer}
              searchEnabled
              withBack={false}
            />
          </View>
          <VectorIcon iconSet={ICON_SET.Feather} name="search" size={25} color={COLOR.DARK} />
        </View>
      </View>
    </View>
  );
}

/**
 * The box sits absolutely at 120 with a height of 50, while the picture ends at 130 and the header
 * at 160. It thus covers the picture's last 10 points and reaches 10 below the header. Change
 * these heights together, or the overlap is lost.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  header: { height: 160 },
  picture: { height: 130, justifyContent: 'center', paddingHorizontal: 20, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill },
  greeting: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.XL, color: COLOR.BLACK },
  searchBox: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 120,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLOR.WHITE,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  field: { flex: 1 },
});
