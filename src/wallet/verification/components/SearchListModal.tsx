import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit';
import { ModalWindow } from '@/kit/modals';
import { Separator } from '@/wallet/account/kit';
import { limitedText, TEXT_LIMITS } from '@/kit/text';

export interface SearchListModalProps<T> {
  visible: boolean;
  /** The full list, in the server's order. */
  items: readonly T[];
  label: (item: T) => string;
  keyOf: (item: T) => string;
  placeholder: string;
  onChoose: (item: T) => void;
  onClose: () => void;
}

/** A full-screen list with a search field; the search is empty at every opening. */
export function SearchListModal<T>({
  visible,
  items,
  label,
  keyOf,
  placeholder,
  onChoose,
  onClose,
}: SearchListModalProps<T>) {
  const [search, setSearch] = useState('');
  const close = () => {
    setSearch('');
    onClose();
  };
  const wanted = search.toLowerCase();
  const shown = wanted ? items.filter((item) => label(item).toLowerCase().includes(wanted)) : items;
  return (
    <ModalWindow visible={visible} animationType="slide" onBack={close} backdrop={styles.window}>
      <View style={styles.page}>
        <TouchableOpacity
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close list"
          style={styles.close}
        >
          <Text style={styles.chevron}>⌄</Text>
        </TouchableOpacity>
        <TextInput
          style={styles.search}
          value={search}
          {...limitedText(TEXT_LIMITS.search, setSearch)}
          placeholder={placeholder}
          placeholderTextColor={THEME.COLOR.DARK}
          accessibilityLabel={placeholder}
        />
        <Separator />
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              onPress={() => {
                setSearch('');
                onChoose(item);
              }}
            >
              <Text style={styles.rowText}>{label(item)}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  page: { flex: 1, paddingTop: 24 },
  close: { alignSelf: 'center', padding: 8 },
  chevron: { fontSize: 24, color: THEME.COLOR.DARK },
  search: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: 5,
    paddingHorizontal: 12,
    height: 44,
  },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { color: THEME.COLOR.BLACK },
});
