/*
 * Offers the gender choices in a bottom sheet and reports the one tapped. The sheet can close
 * itself through setVisible, but a tap on a row only calls onChange, so the parent has to close it
 * after a choice.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit';
import { CustomModalBottomSheet } from '@/wallet/account/kit';

export interface GenderBottomSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onChange: (gender: string) => void;
}

/**
 * Each text is at once the row's key, its label and the value passed on, so the texts must differ,
 * and rewording one also changes what the form receives.
 */
const GENDERS = ['Female', 'Male'];

/** "Select Gender": a tap passes the row's text. */
export function GenderBottomSheet({ visible, setVisible, onChange }: GenderBottomSheetProps) {
  return (
    <CustomModalBottomSheet visible={visible} setVisible={setVisible}>
      <View style={styles.rim} />
      <View style={styles.body}>
        <Text style={styles.heading}>Select Gender</Text>
        {GENDERS.map((gender) => (
          <TouchableOpacity key={gender} style={styles.row} onPress={() => onChange(gender)} accessibilityRole="button">
            <Text>{gender}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </CustomModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  rim: { height: 20, backgroundColor: THEME.COLOR.ORANGE, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: { backgroundColor: THEME.COLOR.WHITE, padding: THEME.MARGIN.M, minHeight: 150 },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, marginBottom: THEME.MARGIN.S },
  row: { paddingVertical: THEME.MARGIN.S },
});
