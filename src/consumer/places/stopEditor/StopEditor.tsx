/*
 * Edits one stop in two modes: a place search, and a details form with the map, landmark and
 * contact. A stop that already has a position starts on the details; picking a search result
 * switches to them, and pressing the location row goes back to the search. The pin picker and the
 * address book are separate routes that write back through callbacks placed in their params. Place
 * data lives in one state object and the typed texts in their own, and they are joined only on
 * confirming, after the check has passed.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COMPONENT_CONSTANTS, ICON_SET, VectorIcon, YellowButton } from '../../../kit';
import { alerts, useAppAlert } from '../../../kit/alerts';
import { cutToLimit, limitedText, TEXT_LIMITS } from '../../../kit/text';
import { KeyboardAwareScrollView } from '../../../kit/widgets';
import { device } from '../../../platform/device';
import { permissions } from '../../../platform/permissions';
import type { BookingStop } from '../../booking/orderDraft';
import { stopConfirmProblem, typedMobile } from '../contactRules';
import { MapPreview } from '../MapPreview';
import { PlaceAutocompleteSearchBar } from '../PlaceAutocompleteSearchBar';
import { PlaceSearchResultList } from '../PlaceSearchResultList';
import { newPlaceSessionToken } from '../sessionToken';
import type { MapPlace, PlaceSearchResult, PlaceSelection } from '../types';
import { contactsAccess } from './contactsAccess';
import type { AppNavigation } from '../../../navigation';

const { COLOR, FONT, FONT_SIZE, MAP_DELTA } = COMPONENT_CONSTANTS;

/**
 * Success is null here, not false: no search has answered yet, which differs from the false that
 * marks a failed look-up.
 */
const FIRST_RESULT: PlaceSearchResult = { payload: { success: null, status: null }, predictions: [] };

// A position of 0 or an empty text counts as none chosen yet.
const hasPosition = (value: unknown) => value !== null && value !== undefined && value !== 0 && value !== '';

export interface StopEditorProps {
  navigation: AppNavigation;
  params: {
    searchPlaceholder: string;
    stopData: BookingStop;
    /**
     * Receives the finished stop and the editor's navigation, so a callback can close the editor
     * itself when closeOnConfirm is false.
     */
    onStopConfirm: (stop: BookingStop, navigation: { goBack: () => void }) => void;
  };
  /** The delivery editor closes itself once confirmed; the Pabili one leaves that to its callback. */
  closeOnConfirm: boolean;
}

/** One stop of a booking: its place, a landmark and the person to meet there. */
export function StopEditor({ navigation, params, closeOnConfirm }: StopEditorProps) {
  const { stopData, searchPlaceholder, onStopConfirm } = params;
  // A shallow copy taken on the first render; later changes to the params do not reach it. Updates
  // replace this object, so the caller's stop is never altered by editing.
  const [stop, setStop] = useState<BookingStop>(() => ({ ...stopData }));
  const [searchText, setSearchText] = useState(stopData.formattedAddress ?? '');
  // From here on landmark, name and mobile are the current values, and the fields of the same
  // names inside stop stay as they were opened until confirm overrides them.
  const [landmark, setLandmark] = useState(stopData.landmark ?? '');
  const [name, setName] = useState(stopData.name ?? '');
  const [mobile, setMobile] = useState(stopData.mobile ?? '');
  const [searchResult, setSearchResult] = useState<PlaceSearchResult>(FIRST_RESULT);
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Calling it here would draw new random bytes on each render.
  const [sessionToken, setSessionToken] = useState(newPlaceSessionToken);
  // Only the latitude decides: 14.5869 opens the details, while null, undefined, 0 or an empty
  // text opens the search.
  const [detailsMode, setDetailsMode] = useState(() => hasPosition(stopData.latitude));
  const alert = useAppAlert().simple;
  const { top } = useSafeAreaInsets();

  // Takes the place from a search result and shows the details. The updater spreads the current
  // stop first, so the order type and schedule survive a change of place.
  const selectPlace = (selection: PlaceSelection) => {
    setDetailsMode(true);
    setStop((current) => ({
      ...current,
      latitude: selection.location.latitude,
      longitude: selection.location.longitude,
      formattedAddress: selection.formattedAddress,
      // The hash of the place chosen, not of the one it replaces.
      addressBreakdownHash: selection.addressBreakdownHash ?? undefined,
    }));
    setSearchText(selection.formattedAddress);
  };

  // Opens the pin picker on the given position. The close span is spread last, so it replaces a
  // span that an earlier visit to the picker left in the stop.
  const openMap = (latitude: number, longitude: number) =>
    navigation.navigate('SearchMap', {
      data: { ...stop, latitude, longitude, ...MAP_DELTA.LOW },
      // The whole record is merged, span included, into the stop as it is when the picker answers,
      // not as it was when the picker opened. A missing address becomes an empty text.
      setData: (record: MapPlace) =>
        setStop((current) => ({ ...current, ...record, formattedAddress: record.formattedAddress ?? '' })),
    });

  // Asks for access on each press, so a permission changed in the phone's settings counts the next
  // time. Navigation happens only after a grant; an answer without a message ends quietly.
  const openAddressBook = async () => {
    try {
      const access = await contactsAccess(device.os(), permissions);
      if (!access.granted) {
        if (access.message) alerts.native('', access.message);
        return;
      }
    } catch {
      return; // a permission answer the phone could not give
    }
    navigation.navigate('SearchContact', {
      onContactSelectCallback: (contact) => {
        // The length limit on the input works on typing only, so a name set from a contact is cut
        // here. The number skips the typing rule too, but confirm still checks it.
        setName(cutToLimit(contact.name, TEXT_LIMITS.personName));
        setMobile(contact.number);
      },
    });
  };

  // Stops at the first problem and shows it, leaving the editor open with its values. The landmark
  // is not part of the check, so it may be empty.
  const confirm = () => {
    const problem = stopConfirmProblem({ latitude: stop.latitude, longitude: stop.longitude, name, mobile });
    if (problem) return alert({ message: problem });
    // The typed values come after the spread so they win over the older ones in stop. If the stop
    // opened with "Ana" and the field now reads "Rey", "Rey" is handed over.
    onStopConfirm({ ...stop, name, mobile, landmark }, navigation);
    // Comes after the hand-over, so a callback that throws leaves the editor open.
    if (closeOnConfirm) navigation.goBack();
  };

  // The search bar stays mounted in both modes and is merely disabled on the details. It shares
  // the session token with the result list, which also gets the setter to replace it. The details
  // fields do unmount during a search, but their values are kept in this component, so landmark
  // and contact are still there afterwards.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <PlaceAutocompleteSearchBar
          sessionToken={sessionToken}
          placeholder={searchPlaceholder}
          searchText={searchText}
          onSearchTextChange={setSearchText}
          onSearchResultChange={setSearchResult}
          searchEnabled={!detailsMode}
        />
      </View>
      {!detailsMode ? (
        <PlaceSearchResultList
          searchResult={searchResult}
          sessionToken={sessionToken}
          setSessionToken={setSessionToken}
          onLocationSelect={selectPlace}
        />
      ) : (
        <>
          <StopDetailsFields
            stop={stop}
            landmark={landmark}
            onLandmarkChange={setLandmark}
            name={name}
            onNameChange={setName}
            mobile={mobile}
            onMobileChange={setMobile}
            onMapPress={openMap}
            onLocationPress={() => setDetailsMode(false)}
            onAddressBookPress={() => void openAddressBook()}
          />
          <View style={styles.footer}>
            <YellowButton label="Confirm Information" onPress={confirm} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The form keeps no state of its own: it shows the values given here and reports each change to
 * the editor.
 */
interface StopDetailsFieldsProps {
  stop: BookingStop;
  landmark: string;
  onLandmarkChange: (text: string) => void;
  name: string;
  onNameChange: (text: string) => void;
  mobile: string;
  /**
   * Takes an updater as well as a text, because the typing rule compares the new text with the
   * current one to decide what to keep.
   */
  onMobileChange: Dispatch<SetStateAction<string>>;
  onMapPress: (latitude: number, longitude: number) => void;
  onLocationPress: () => void;
  onAddressBookPress: () => void;
}

/** The chosen place on a map, its landmark and the person to meet there. */
function StopDetailsFields({
  stop,
  landmark,
  onLandmarkChange,
  name,
  onNameChange,
  mobile,
  onMobileChange,
  onMapPress,
  onLocationPress,
  onAddressBookPress,
}: StopDetailsFieldsProps) {
  // Constants keep their null checks inside the map's press handler, which property reads on stop
  // would not. The explicit checks below are needed for the types, since hasPosition returns a
  // plain boolean and narrows nothing.
  const { latitude, longitude } = stop;
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.details}>
      {latitude != null && longitude != null && hasPosition(latitude) ? (
        <MapPreview latitude={latitude} longitude={longitude} onPress={() => onMapPress(latitude, longitude)} />
      ) : null}
      <Text style={styles.label}>Location</Text>
      <TouchableOpacity style={styles.locationRow} onPress={onLocationPress} accessibilityRole="button">
        <VectorIcon iconSet={ICON_SET.Feather} name="map-pin" size={18} color={COLOR.ORANGE} />
        <Text style={styles.locationText} numberOfLines={1}>
          {stop.formattedAddress}
        </Text>
        <VectorIcon iconSet={ICON_SET.Entypo} name="chevron-right" size={18} color={COLOR.DARK} />
      </TouchableOpacity>
      <Text style={styles.label}>Landmark</Text>
      <TextInput
        style={styles.input}
        value={landmark}
        {...limitedText(TEXT_LIMITS.addressLine, onLandmarkChange)}
        placeholder="ex. Your complete address or nearby landmark."
      />
      <Text style={styles.label}>Contact Person</Text>
      <View style={styles.row}>
        <TextInput
          style={[styles.input, styles.grow]}
          value={name}
          {...limitedText(TEXT_LIMITS.personName, onNameChange)}
          placeholder="ex. Juan Dela Cruz"
        />
        <TouchableOpacity style={styles.bookButton} onPress={onAddressBookPress} accessibilityRole="button">
          <Text style={styles.bookLabel}>Address Book</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.label}>Contact Person&apos;s Number</Text>
      <View style={styles.row}>
        <Text style={styles.prefix}>+63</Text>
        <TextInput
          style={[styles.input, styles.grow]}
          value={mobile}
          onChangeText={(next) => onMobileChange((current) => typedMobile(current, next))}
          placeholder="9171234567"
          keyboardType="number-pad"
          returnKeyType="done"
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The grow style joins input where a button or the +63 prefix shares the row, so the field takes
 * the width that is left; the landmark field has its row to itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  header: { height: 50 },
  details: { padding: 16 },
  label: { marginTop: 16, marginBottom: 6, fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  locationText: { flex: 1, marginHorizontal: 8, fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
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
  bookButton: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: COLOR.YELLOW,
    borderRadius: 6,
  },
  bookLabel: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.S, color: COLOR.BLACK },
  prefix: { marginRight: 8, fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  footer: { padding: 16, backgroundColor: COLOR.WHITE },
});
