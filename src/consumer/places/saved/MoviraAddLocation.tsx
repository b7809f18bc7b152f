/*
 * Collects a location and a name, posts them as a saved location, and hands the stored record back
 * to the screen that opened the form. The location comes from a search result or from the map
 * picker, and both replace the same state, which the preview and the save read. When the answer to
 * a save is lost, the saved list is read again to decide whether the form may close. A normal save
 * and a recovered one end the same way: the caller's callback runs, then navigation goes back.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { send } from '../../../api';
import { GET_SAVED_LOCATIONS, POST_SAVED_LOCATION } from '../../../api/documents';
import { onError } from '../../../api/errorHandlers';
import { changeFailed } from '../../../api/change';
import { COMPONENT_CONSTANTS, HeaderBack, HeaderTitle, YellowButton } from '../../../kit';
import { useSingleFlight } from '../../../kit/hooks';
import { AlertOverlay } from '../../../kit/modals';
import { KeyboardAwareScrollView } from '../../../kit/widgets';
import { alerts } from '../../../kit/alerts/appAlert';
import { useAppSelector } from '../../../store';
import { MapPreview } from '../MapPreview';
import { PlaceAutocompleteSearchBar } from '../PlaceAutocompleteSearchBar';
import { PlaceSearchResultList } from '../PlaceSearchResultList';
import { newPlaceSessionToken } from '../sessionToken';
import { EMPTY_PLACE_SEARCH_RESULT, type MapPlace, type PlaceSearchResult, type SavedLocation } from '../types';
import { limitedText, TEXT_LIMITS } from '../../../kit/text';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackScreenProps } from '../../../navigation';

const { COLOR, FONT, FONT_SIZE, MAP_DELTA } = COMPONENT_CONSTANTS;

/**
 * Coordinates are null until a place is chosen and are then set together; both must be numbers
 * before the preview shows or a save starts. The address may stay null beside real coordinates, as
 * when the map hands back a place without one.
 */
interface ChosenLocation {
  latitude: number | null;
  longitude: number | null;
  formattedAddress: string | null;
}

const NO_LOCATION: ChosenLocation = { latitude: null, longitude: null, formattedAddress: null };

/** A form that finds a place, shows it on a map that can move it, names it and saves it. */
export const MoviraAddLocation = needsParams(MoviraAddLocationScreen, { onSavedLocationAdded: 'function' });

function MoviraAddLocationScreen({ navigation, route }: AppStackScreenProps<'MoviraAddLocation'>) {
  const mvrConsumerId = useAppSelector((state) => state.session.user?.consumer?.id) ?? '';
  const [name, setName] = useState('');
  const [location, setLocation] = useState<ChosenLocation>(NO_LOCATION);
  const [searchText, setSearchText] = useState('');
  const [searchResult, setSearchResult] = useState<PlaceSearchResult>(EMPTY_PLACE_SEARCH_RESULT);
  // Passed as a function, so React calls it only for the first render. The search bar and the
  // result list share this token, and the list also gets the setter to replace it.
  const [sessionToken, setSessionToken] = useState(newPlaceSessionToken);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Add', 'Location']} />,
    });
  }, [navigation]);

  const saved = (record: SavedLocation) => {
    route.params.onSavedLocationAdded(record);
    navigation.goBack();
  };

  const save = useSingleFlight(async (input: { latitude: number; longitude: number }) => {
    // The same object is posted and later given to findSaved, so a reread looks for exactly the
    // values that were sent.
    const place = { ...input, name, formattedAddress: location.formattedAddress, mvrConsumerId };
    try {
      const data = await send(POST_SAVED_LOCATION, { input: place });
      if (data.postSavedLocation) saved(data.postSavedLocation);
    } catch (error) {
      // A lost answer (told by the standard alerts) may have saved it: the saved list read again says.
      await changeFailed(error, {
        tell: () => onError(error),
        // A null leaves the form open with its input intact; a record closes it as a normal save
        // would.
        reread: () => findSaved(place).then((record) => record && saved(record)),
      });
    }
  });

  const pressSave = () => {
    const { latitude, longitude } = location;
    // Checked before the name, so with both missing only this message appears. Comparing with null
    // instead of testing truthiness keeps a coordinate of 0 valid.
    if (latitude === null || longitude === null) return alerts.native('', 'Please search for a location.');
    // Only a name without characters is refused; one made of spaces passes.
    if (name === '') return alerts.native('', 'Please enter location name.');
    void save.run({ latitude, longitude });
  };

  // The spread carries the current address into the picker, and MAP_DELTA.LOW supplies the span of
  // its first region. On the way back only coordinates and address are kept, so the picker's
  // deltas and address hash stay out of the posted input.
  const openMap = (latitude: number, longitude: number) =>
    navigation.navigate('SearchMap', {
      data: { ...location, latitude, longitude, ...MAP_DELTA.LOW },
      setData: ({ latitude: lat, longitude: lng, formattedAddress }: MapPlace) =>
        setLocation({ latitude: lat, longitude: lng, formattedAddress: formattedAddress ?? null }),
    });

  const { latitude, longitude } = location;
  return (
    <View style={styles.screen}>
      <AlertOverlay visible={save.busy} />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        {latitude !== null && longitude !== null ? (
          <MapPreview
            latitude={latitude}
            longitude={longitude}
            pin={{ set: 'MaterialCommunity', name: 'map-marker' }}
            onPress={() => openMap(latitude, longitude)}
          />
        ) : null}
        <Text style={styles.label}>Location Name</Text>
        <TextInput
          style={styles.input}
          value={name}
          {...limitedText(TEXT_LIMITS.locationName, setName)}
          placeholder="Location name"
          returnKeyType="done"
        />
        <View style={styles.search}>
          <PlaceAutocompleteSearchBar
            sessionToken={sessionToken}
            placeholder="Search Location"
            searchText={searchText}
            onSearchTextChange={setSearchText}
            onSearchResultChange={setSearchResult}
            searchEnabled
            withBack={false}
            minLength={2}
            debounceMs={500}
          />
        </View>
        <PlaceSearchResultList
          searchResult={searchResult}
          sessionToken={sessionToken}
          setSessionToken={setSessionToken}
          onLocationSelect={(selection) => {
            setLocation({ ...selection.location, formattedAddress: selection.formattedAddress });
            setSearchResult(EMPTY_PLACE_SEARCH_RESULT);
          }}
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <YellowButton label="Save" onPress={pressSave} />
      </View>
    </View>
  );
}

/** After a lost answer: the location, when the server did save it. */
async function findSaved(place: {
  name: string;
  latitude: number;
  longitude: number;
  mvrConsumerId: string | number;
}): Promise<SavedLocation | null> {
  try {
    const data = await send(GET_SAVED_LOCATIONS, { filter: { mvrConsumerId: place.mvrConsumerId } });
    // Name and both coordinates must be strictly equal to what was posted: for Gym at 14.5869,
    // 121.0614, a Gym at 14.59 is passed over. Null entries are dropped by the same test, which
    // also narrows the type.
    const found = (data.getSavedLocations ?? []).filter(
      (record): record is SavedLocation =>
        record !== null &&
        record.name === place.name &&
        record.latitude === place.latitude &&
        record.longitude === place.longitude,
    );
    // With several matches the last in the server's order wins; with none, index -1 reads
    // undefined, which becomes null.
    return found[found.length - 1] ?? null;
  } catch {
    // A failed reread counts as not found, so it raises no second error and the form stays open.
    return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  form: { padding: 16 },
  label: { marginTop: 16, marginBottom: 6, fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  input: {
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLOR.MEDIUM,
    borderRadius: 6,
    fontFamily: FONT.REGULAR,
    fontSize: FONT_SIZE.M,
    color: COLOR.BLACK,
  },
  search: { marginTop: 16, paddingLeft: 10, borderWidth: 1, borderColor: COLOR.MEDIUM, borderRadius: 6 },
  footer: { padding: 16 },
});
