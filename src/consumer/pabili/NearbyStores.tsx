/*
 * Searches once for places of one type around the given coordinates and lists what it finds. The
 * screen moves from searching to failed or found, and that state picks what is drawn. A press on a
 * row asks for the place's details, because the exact position comes from there, and hands
 * details, place and navigation to the caller's onNearbySelect. Leaving the screen is up to that
 * callback.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_GOOGLE_PLACE_DETAILS, send } from '../../api';
import { useSingleFlight } from '../../kit/hooks';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { AlertOverlay } from '../../kit/modals';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { GoogleUtility } from '../../kit/utilities';
import { Centred, listStyles, Separator } from './listParts';
import type { NearbyPlace } from './types';
import { logger } from '../../log';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

const { COLOR } = COMPONENT_CONSTANTS;
/**
 * Passed as the search radius, in metres.
 */
const RADIUS_M = 5000;
// The details service needs no session for a pick from a list.
const NO_SESSION = 'NOT-AVAILABLE';

/**
 * A search that finds nothing is 'found' with an empty list, not 'failed', so the two get
 * different messages.
 */
type Search = { state: 'searching' } | { state: 'failed' } | { state: 'found'; places: NearbyPlace[] };

/** The nearby search's answer: its places, or null when it cannot be read as a list. */
export function nearbyPlaces(body: unknown): NearbyPlace[] | null {
  // The cast checks nothing; the optional chaining covers null and undefined. A body such as the
  // text 'oops' has no results, so it ends as null on the next line.
  const results = (body as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return null;
  // Entries that are not objects are dropped: [null, {}] gives one place. The fields inside a
  // place stay unchecked, which is why they are read through line.
  return results.filter((place): place is NearbyPlace => typeof place === 'object' && place !== null);
}

/**
 * Turns a field that is missing or not a string into empty text. In the list's key, that empty
 * text makes way for the index, as in place-3.
 */
const line = (value: unknown) => (typeof value === 'string' ? value : '');

/** Open places of one kind around the customer; a pick hands the place and its exact position back. */
export const NearbyStores = needsParams(NearbyStoresScreen, {
  placeType: 'text',
  plural: 'text',
  coordinates: 'record',
  onNearbySelect: 'function',
});

function NearbyStoresScreen({ navigation, route }: AppStackScreenProps<'NearbyStores'>) {
  const { placeType, plural, coordinates, onNearbySelect } = route.params;
  const [search, setSearch] = useState<Search>({ state: 'searching' });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Nearby', plural]} />,
    });
  }, [navigation, plural]);

  useEffect(() => {
    // Set by the cleanup when the screen goes away, so an answer that arrives later is ignored.
    let gone = false;
    void (async () => {
      const { responseData, responseError } = await GoogleUtility.placeNearbySearch({
        latitude: coordinates.latitude,
        longitude: coordinates.longitude,
        radius: RADIUS_M,
        type: placeType,
      });
      if (gone) return;
      // An error wins over whatever data came with it, and an unreadable body gives null too, so
      // both end in 'failed'. An empty array is truthy and stays 'found'.
      const places = responseError ? null : nearbyPlaces(responseData);
      setSearch(places ? { state: 'found', places } : { state: 'failed' });
    })();
    return () => {
      gone = true;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows start this through pick.run, and pick.busy shows the overlay while a lookup is under
  // way.
  const pick = useSingleFlight(async (place: NearbyPlace) => {
    try {
      // 'network-only' makes the client ask the server instead of answering from its cache.
      const data = await send(
        GET_GOOGLE_PLACE_DETAILS,
        { input: { placeId: line(place.place_id), sessionToken: NO_SESSION } },
        { fetchPolicy: 'network-only' },
      );
      const value = data.getGooglePlaceDetails;
      // Thrown so that details without a position take the same path as a failed request: logged
      // below, with the list left in place.
      if (!value?.location) throw new Error('The place has no position.');
      // Called inside the try, so an error thrown by the callback is logged as well and does not
      // escape the press.
      onNearbySelect({ value, storeData: place, nav: navigation });
    } catch (error) {
      // The list stays for another pick.
      logger.info('[NearbyStores] place details failed:', error instanceof Error ? error.message : String(error));
    }
  });

  if (search.state === 'searching') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={COLOR.YELLOW} accessibilityLabel="Loading" />
      </View>
    );
  }
  // The order of these returns matters to the types: after 'searching' and 'failed' are ruled out,
  // search.places is known to exist.
  if (search.state === 'failed') return <Centred text="Something went wrong." />;
  if (search.places.length === 0) return <Centred text="No stores open near you." />;
  return (
    <View style={styles.screen}>
      <FlatList
        data={search.places}
        keyExtractor={(place, index) => line(place.place_id) || `place-${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacity style={listStyles.row} onPress={() => void pick.run(item)} accessibilityRole="button">
            <Text style={listStyles.name} numberOfLines={1}>
              {line(item.name)}
            </Text>
            <Text style={listStyles.address} numberOfLines={1}>
              {line(item.vicinity)}
            </Text>
          </TouchableOpacity>
        )}
      />
      <AlertOverlay visible={pick.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
});
