/*
 * Collects a day, two names and a location in a modal form and hands them to the host as one
 * record. The fields are local state, filled once from `searchFilter`. Only "Search" and "Clear"
 * send anything out: they store the record, report it and then close. The location is chosen on
 * another screen, so the form closes, passes callbacks along as route params and is reopened by
 * whichever of them is called. The host owns the visibility and must keep the overlay mounted
 * while hidden, or the fields are lost.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { BlackButton } from '../../../kit/buttons';
import { DIM_60, ModalWindow } from '../../../kit/modals';
import { THEME } from '../../../kit/theme';
import { DayPicker } from './DayPicker';
import { ALL_DAYS, dayChoices, emptySearchFilter, type SearchFilter } from './searchFilter';
import { limitedText, TEXT_LIMITS } from '../../../kit/text';
import { useAppNavigation } from '../../../navigation';

/**
 * Live functions bound to the mounted overlay, so these params cannot be rebuilt from a saved
 * navigation state or a link.
 */
export interface SearchLocationFilterParams {
  onSelectLocationCallback: (location: string) => void;
  setIsSearching: (searching: boolean) => void;
}

export interface SearchOverlayProps {
  visible: boolean;
  setIsSearching: (searching: boolean) => void;
  /**
   * Receives the record itself, so the host need not wait for the state set through
   * `setSearchFilter`.
   */
  onSearchPress: (search: { filter: SearchFilter }) => void;
  /** Read only when the overlay is created, to fill its fields. */
  searchFilter: SearchFilter | null | undefined;
  setSearchFilter: (filter: SearchFilter) => void;
}

/**
 * Text inputs need a string: null, undefined or a number becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The order search form. Its fields keep what the driver last entered for as
 * long as the host keeps the overlay, across closings and "Clear".
 */
export const SearchOverlay = memo(function SearchOverlay({
  visible,
  setIsSearching,
  onSearchPress,
  searchFilter,
  setSearchFilter,
}: SearchOverlayProps) {
  const navigation = useAppNavigation();
  // The picker works with strings, so a null or missing date turns into `ALL_DAYS` here, and
  // `search` turns it back.
  const [day, setDay] = useState(() =>
    typeof searchFilter?.orderDate === 'string' ? searchFilter.orderDate : ALL_DAYS,
  );
  // These initialisers run on the first draw only; a later change of `searchFilter` does not reach
  // the fields.
  const [senderName, setSenderName] = useState(() => text(searchFilter?.senderName));
  const [recipientName, setRecipientName] = useState(() => text(searchFilter?.recipientName));
  const [location, setLocation] = useState(() => text(searchFilter?.location));
  // Worked out on every draw (opening the overlay is one), so "Today" follows the clock.
  const choices = dayChoices();

  const close = () => setIsSearching(false);

  const search = () => {
    // `ALL_DAYS` is a value for the picker alone and goes out as null, while a day such as
    // '2023-12-20' passes unchanged.
    const filter: SearchFilter = { orderDate: day === ALL_DAYS ? null : day, senderName, recipientName, location };
    setSearchFilter(filter);
    onSearchPress({ filter });
    close();
  };

  // Leaves the fields as they are, so a later "Search" sends them again. `emptySearchFilter` gives
  // a fresh copy, because the shared constant is frozen.
  const clear = () => {
    const filter = emptySearchFilter();
    setSearchFilter(filter);
    onSearchPress({ filter });
    close();
  };

  const pickLocation = () => {
    const params: SearchLocationFilterParams = {
      // Called from the location screen while this form is hidden. It sets the name and then shows
      // the form, and touches neither the stored filter nor the search.
      onSelectLocationCallback: (picked) => {
        setLocation(picked);
        setIsSearching(true);
      },
      setIsSearching,
    };
    // The form closes as the location screen opens, so that it does not stand in front of it; its
    // fields stay in state meanwhile.
    navigation.dispatch(CommonActions.navigate('SearchLocationFilter', params));
    close();
  };

  // The modal's own backdrop is transparent because the dimming sits on the keyboard-avoiding
  // view. The pressable fills that view and comes before the card, so it lies behind it: a tap
  // beside the card closes the form, a tap on the card does not.
  return (
    <ModalWindow visible={Boolean(visible)} onBack={close} statusBarTranslucent={false} backdrop={styles.clear}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={20}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close search"
          testID="search-backdrop"
        />
        <View style={styles.card}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>Delivery day</Text>
            <DayPicker choices={choices} value={day} onChange={setDay} />
            <Text style={styles.label}>{"Sender's name"}</Text>
            <TextInput
              style={styles.input}
              value={senderName}
              {...limitedText(TEXT_LIMITS.personName, setSenderName)}
              placeholder="Sender's name"
              placeholderTextColor={THEME.COLOR.DARK}
            />
            <Text style={styles.label}>{"Recipient's name"}</Text>
            <TextInput
              style={styles.input}
              value={recipientName}
              {...limitedText(TEXT_LIMITS.personName, setRecipientName)}
              placeholder="Recipient's name"
              placeholderTextColor={THEME.COLOR.DARK}
            />
            <Text style={styles.label}>Location</Text>
            <TouchableOpacity
              style={styles.input}
              onPress={pickLocation}
              accessibilityRole="button"
              testID="location-field"
            >
              <Text style={[styles.value, !location && styles.placeholder]}>{location || 'Search Location'}</Text>
            </TouchableOpacity>
            <View style={styles.buttons}>
              <BlackButton label="Clear" onPress={clear} containerStyle={styles.button} />
              <BlackButton label="Cancel" onPress={close} containerStyle={styles.button} />
              <BlackButton label="Search" onPress={search} containerStyle={styles.button} />
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </ModalWindow>
  );
});

/**
 * `maxHeight` caps the card so that its contents scroll on a short screen. `input` also styles the
 * location field, whose text is a child and needs `justifyContent` to be centred vertically.
 */
const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: DIM_60 },
  card: {
    marginHorizontal: THEME.MARGIN.M,
    maxHeight: '85%',
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    padding: THEME.MARGIN.M,
  },
  label: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    marginTop: THEME.MARGIN.S,
    marginBottom: THEME.MARGIN.XS,
  },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    paddingHorizontal: THEME.MARGIN.S,
    justifyContent: 'center',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
  value: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  placeholder: { color: THEME.COLOR.DARK },
  buttons: { flexDirection: 'row', marginTop: THEME.MARGIN.M },
  button: { flex: 1, margin: THEME.MARGIN.XS },
});
