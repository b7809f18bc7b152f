/*
 * Reads the phone's address book once access is granted, narrows it by the typed search, and hands
 * the pressed entry's number to the caller through the setRecipientInfo function in the route
 * params. One read fills two lists: the full one, which each search starts from, and the shown
 * one, which the list draws. Until the full list is there the screen is a spinner, and a failed
 * read replaces that with a message.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { THEME, useThrottle } from '../../kit';
import { alerts } from '../../kit/alerts/appAlert';
import { contacts } from '../../platform/contacts';
import { device } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { Separator } from '../account/kit';
import { walletScreenHeader } from '../transactions';
import { ContactInfo } from './ContactInfo';
import { CONTACT_TEXTS, contactEntries, contactsAccess, filterEntries, type ContactEntry } from './contactList';
import { limitedText, TEXT_LIMITS } from '../../kit/text';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/** Picks a send-money recipient from the phone's address book. */
export const MoviraWalletContacts = needsParams(MoviraWalletContactsScreen, { setRecipientInfo: 'function' });

function MoviraWalletContactsScreen({ navigation, route }: AppStackScreenProps<'MoviraWalletContacts'>) {
  // null means that no read has finished, which keeps the spinner up; an empty array is a finished
  // read without entries and draws the search field over an empty list.
  const [all, setAll] = useState<ContactEntry[] | null>(null);
  const [shown, setShown] = useState<ContactEntry[]>([]);
  const [readFailed, setReadFailed] = useState(false);
  const [search, setSearch] = useState('');

  useLayoutEffect(() => navigation.setOptions(walletScreenHeader('Your Contacts')), [navigation]);

  // Once per visit: the permission, then one read of the whole book.
  useEffect(() => {
    let live = true;
    const os = device.os();
    (async () => {
      const access = await contactsAccess(os, permissions);
      // The permission question can outlast the screen, so once the cleanup has cleared the flag
      // nothing is alerted or read.
      if (!live) return;
      if (!access.granted) {
        if (access.message) alerts.native('', access.message);
        return;
      }
      try {
        const entries = contactEntries(await contacts.readAll(), os);
        if (!live) return;
        setAll(entries);
        setShown(entries);
      } catch {
        // Catches a rejected read as well as an error thrown while the entries are built, so both
        // end in the same message.
        if (live) setReadFailed(true);
      }
    })().catch(() => {
      // a permission the phone cannot tell: the spinner stays and the back leaves
    });
    return () => {
      live = false;
    };
  }, []);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full list, not the one on screen, so deleting a letter brings back the entries
    // that the longer text had hidden.
    setShown(filterEntries(all ?? [], text));
  };

  // The number is handed over before the screen is left, and further presses within two seconds
  // are dropped, so a double tap neither sets the recipient twice nor pops twice.
  const pick = useThrottle((entry: ContactEntry) => {
    route.params.setRecipientInfo(entry.number);
    // Back to the send-money screen beneath, with its state kept.
    navigation.popTo('MoviraWalletSendMoney');
  }, 2000);

  if (readFailed) {
    return (
      <View style={styles.centre}>
        <Text style={styles.failed}>{CONTACT_TEXTS.readFailed}</Text>
      </View>
    );
  }
  if (all === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={THEME.COLOR.YELLOW} accessibilityLabel="Loading contacts" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Separator />
      <TextInput
        style={styles.search}
        value={search}
        {...limitedText(TEXT_LIMITS.search, onSearch)}
        placeholder="Enter a Name or mobile number"
        accessibilityLabel="Search contacts"
      />
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.number}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <ContactInfo entry={item} onPress={pick} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  failed: { textAlign: 'center', paddingHorizontal: THEME.MARGIN.L },
  search: {
    margin: THEME.MARGIN.M,
    paddingHorizontal: THEME.MARGIN.S,
    paddingVertical: THEME.MARGIN.XS,
    borderWidth: 1,
    borderColor: THEME.COLOR.DARK_GREY,
    borderRadius: 4,
  },
});
