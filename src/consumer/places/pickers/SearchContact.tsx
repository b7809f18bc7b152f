/*
 * Reads the phone's contacts once, shows them as a searchable list and hands the tapped one to the
 * caller through a callback in the route params. The full list and the filtered list are kept
 * apart: searching derives the second from the first. Until the read ends both are null and a
 * loading indicator shows; after that the screen is an error text, an empty text, a search without
 * matches, or the rows. A tap goes back only if the stored number can be turned into a national
 * mobile.
 */
import { Fragment, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COMPONENT_CONSTANTS, HeaderBack, HeaderTitle } from '../../../kit';
import { alerts } from '../../../kit/alerts/appAlert';
import { contacts } from '../../../platform/contacts';
import { device } from '../../../platform/device';
import { INVALID_CONTACT_NUMBER, nationalMobileOf } from '../contactRules';
import { bookContacts, matchingContacts, type BookContact } from './addressBook';
import { limitedText, TEXT_LIMITS } from '../../../kit/text';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackScreenProps } from '../../../navigation';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

/** The phone's address book, searchable; a tap hands back the contact's name and national mobile. */
export const SearchContact = needsParams(SearchContactScreen, { onContactSelectCallback: 'function' });

/**
 * Has to stay a function declaration: the export above uses it before this point, where a const
 * would not be initialised yet.
 */
function SearchContactScreen({ navigation, route }: AppStackScreenProps<'SearchContact'>) {
  // Null means the read has not ended; an empty array means it ended with nothing to list.
  const [all, setAll] = useState<BookContact[] | null>(null);
  const [shown, setShown] = useState<BookContact[] | null>(null);
  const [search, setSearch] = useState('');
  const [failed, setFailed] = useState(false);

  // A layout effect runs before the screen is painted, so the header is set without first showing
  // a default one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Address', 'Book']} />,
    });
  }, [navigation]);

  // Read once per opening.
  useEffect(() => {
    // Cleared on unmount, so a read that ends after the person has left changes no state.
    let live = true;
    contacts
      .readAll()
      .then((book) => {
        if (!live) return;
        const listed = bookContacts(book, device.os());
        setAll(listed);
        setShown(listed);
      })
      .catch(() => {
        if (!live) return;
        // The lists are also set to empty, because a null list would keep the loading indicator up
        // and hide the error text.
        setFailed(true);
        setAll([]);
        setShown([]);
      });
    return () => {
      live = false;
    };
  }, []);

  const changeSearch = (text: string) => {
    setSearch(text);
    // Filters the full list, not the one shown, so that deleting letters brings contacts back.
    setShown(matchingContacts(all ?? [], text));
  };

  const pick = (contact: BookContact) => {
    const number = nationalMobileOf(contact.number);
    // An unusable number ends here: the caller hears nothing and the screen stays open for another
    // choice.
    if (number === null) return alerts.native('', INVALID_CONTACT_NUMBER);
    // The caller gets the converted number, not the one displayed: a row showing (0917) 111 2222
    // hands back 9171112222.
    route.params.onContactSelectCallback({ name: contact.name, number });
    navigation.goBack();
  };

  if (all === null || shown === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={COLOR.YELLOW} accessibilityLabel="Loading" />
      </View>
    );
  }
  // Must precede the empty check, since a failed read leaves an empty list and an empty search as
  // well.
  if (failed) return <Centred text="Sorry, we cannot obtain your contacts' information." />;
  // With no search text an empty list means there is nothing to search, so the field is left out.
  // With a text it only means no match, and the field must stay so the text can be changed.
  if (shown.length === 0 && search === '') return <Centred text="No contact information found." />;
  // Placed as the first child in both layouts below, so React keeps the same input, with its
  // focus, when the matches vanish or return.
  const field = (
    <TextInput
      style={styles.search}
      value={search}
      {...limitedText(TEXT_LIMITS.search, changeSearch)}
      placeholder={shown.length === 0 ? 'Address Book' : 'Search Address Book'}
      returnKeyType="done"
    />
  );
  if (shown.length === 0) {
    return (
      <View style={styles.screen}>
        {field}
        <Centred text="No matching contact found." />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {field}
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((contact, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity style={styles.row} onPress={() => pick(contact)} accessibilityRole="button">
              <Text style={styles.name}>{contact.name}</Text>
              <Text style={styles.number}>{contact.number}</Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLOR.WHITE },
  message: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK, textAlign: 'center' },
  search: {
    height: 44,
    margin: 16,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLOR.MEDIUM,
    borderRadius: 6,
    fontFamily: FONT.REGULAR,
    fontSize: FONT_SIZE.M,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  number: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.S, color: COLOR.DARK },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: COLOR.MEDIUM },
});
