/*
 * Shows the signed-in customer's saved locations, with a way to delete each one and to open the
 * form that adds another. The list comes from a server query, which runs again after a successful
 * delete or one whose answer was lost. An added location arrives through a callback in the form's
 * route params and is kept in local state, tied to the query answer it was added to. Rendering
 * joins the two once the loading and failure states are ruled out.
 */
import { useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { send, useLatestQuery } from '../../../api';
import { readableList } from '../../../api/answers';
import { DELETE_SAVED_LOCATION, GET_SAVED_LOCATIONS } from '../../../api/documents';
import { onError } from '../../../api/errorHandlers';
import { changeFailed } from '../../../api/change';
import {
  BlackIcon,
  COMPONENT_CONSTANTS,
  HeaderBack,
  HeaderTitle,
  ICON_SET,
  VectorIcon,
  YellowButton,
  YellowIcon,
} from '../../../kit';
import { useSingleFlight } from '../../../kit/hooks';
import { alerts } from '../../../kit/alerts/appAlert';
import { useAppSelector } from '../../../store';
import type { SavedLocation } from '../types';
import type { AppStackScreenProps } from '../../../navigation';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

/** The customer's saved locations: listed, deleted one by one, and added through the form. */
export function MoviraSavedLocations({ navigation }: AppStackScreenProps<'MoviraSavedLocations'>) {
  const mvrConsumerId = useAppSelector((state) => state.session.user?.consumer?.id);
  const list = useLatestQuery(
    GET_SAVED_LOCATIONS,
    { filter: { mvrConsumerId: mvrConsumerId ?? '' } },
    {
      // Always from the server; a list that changes is not merged into a cache.
      select: (answer) => readableList<SavedLocation>(answer.getSavedLocations) ?? undefined,
      // An unreadable answer becomes undefined in select and is rejected here, so a null list ends
      // in the failure text while an empty array is a valid answer and shows the empty picture.
      readable: (locations) => locations !== undefined,
    },
  );
  // Added through the form since the list was last read: shown after it without a new query.
  const [added, setAdded] = useState<{ after: unknown; locations: SavedLocation[] }>({ after: null, locations: [] });
  // Compared by identity: if list.data is L1 = [Home] and Office was added after L1, this gives
  // Home, Office. Once a reread puts another array in list.data, the additions no longer match and
  // drop out, so a location the server now returns itself is not shown twice.
  const shown = list.data ? [...list.data, ...(added.after === list.data ? added.locations : [])] : [];

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Saved', 'Locations']} />,
    });
  }, [navigation]);

  const remove = useSingleFlight(async (location: SavedLocation) => {
    try {
      await send(DELETE_SAVED_LOCATION, { input: { savedLocationId: location.id ?? '' } });
    } catch (error) {
      // A refusal changed nothing; a lost answer (told by the standard alerts) may have deleted it:
      // read the list again.
      await changeFailed(error, { tell: () => onError(error), reread: () => list.refetch() });
      // Any reread the failure needed has been done above; going on would read the list a second
      // time, and would read it even after a refusal.
      return;
    }
    // The card is not taken out locally; it disappears when the new answer arrives without it.
    await list.refetch();
  });

  const askDelete = (location: SavedLocation) =>
    alerts.native('', `Are you sure you want to delete ${location.name}?`, [
      { text: 'Delete', onPress: () => void remove.run(location) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const addLocation = () => {
    // Captured when the form is opened, so the callback ties the new location to the list shown at
    // that time. Additions already tied to that same list are extended, others are replaced: Gym
    // added after Office on one list leaves both held.
    const after = list.data;
    navigation.navigate('MoviraAddLocation', {
      onSavedLocationAdded: (location) =>
        setAdded((current) => ({
          after,
          locations: current.after === after ? [...current.locations, location] : [location],
        })),
    });
  };

  // Tested first, so a reread also shows the spinner in place of the old cards. The second half
  // covers a state with neither data nor a failure yet.
  if (list.loading || (!list.data && !list.failed)) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={COLOR.YELLOW} accessibilityLabel="Loading" />
      </View>
    );
  }
  // Returning here leaves out the Add Location button too, so nothing can be added to a list that
  // could not be read.
  if (list.failed) {
    return (
      <View style={styles.centre}>
        <Text style={styles.failed}>Something Went Wrong</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <View style={styles.add}>
        <YellowButton label="Add Location" onPress={addLocation} />
      </View>
      {shown.length === 0 ? (
        <EmptyPicture />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(location, index) => String(location.id ?? `added-${index}`)}
          renderItem={({ item }) => <LocationCard location={item} onDelete={() => askDelete(item)} />}
        />
      )}
    </View>
  );
}

function LocationCard({ location, onDelete }: { location: SavedLocation; onDelete: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.lines}>
        <View style={styles.line}>
          <YellowIcon set="FontAwesome5" name="pen" size={12} />
          <Text style={styles.name}>{location.name}</Text>
        </View>
        <View style={styles.line}>
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker" size={18} color={COLOR.ORANGE} />
          <Text style={styles.address}>{location.formattedAddress}</Text>
        </View>
      </View>
      <TouchableOpacity
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${location.name ?? ''}`}
      >
        <BlackIcon set="MaterialCommunity" name="delete" size={18} />
      </TouchableOpacity>
    </View>
  );
}

function EmptyPicture() {
  const { width } = useWindowDimensions();
  // Leaves 200 of the window's width free but never goes below 40: a width of 390 gives 190, and a
  // width of 220 gives 40 instead of 20.
  const side = Math.max(width - 200, 40);
  return (
    <View style={styles.centre} testID="no-saved-locations">
      <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker-off" size={side} color={COLOR.MEDIUM} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
  failed: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  add: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.MEDIUM,
    backgroundColor: COLOR.WHITE,
  },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  name: { flex: 1, marginLeft: 8, fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  address: { flex: 1, marginLeft: 8, fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.S, color: COLOR.DARK },
});
