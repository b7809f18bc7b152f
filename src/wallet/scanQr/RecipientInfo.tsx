/*
 * Draws the white card naming who a scanned code pays; it only displays the record it is given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import type { RecipientAccount } from './params';

/** The fixed recipient: first name and last initial, and the number as the server keeps it. */
export function RecipientInfo({ recipient }: { recipient: RecipientAccount }) {
  const first = recipient.person?.firstName ?? '';
  // Only the first letter of the last name is used, so Liza Bautista reads "Liza B.".
  const initial = (recipient.person?.lastName ?? '').charAt(0);
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{`${first} ${initial}.`}</Text>
      <Text style={styles.number}>{recipient.mobileNumber ?? ''}</Text>
    </View>
  );
}

/**
 * The negative top margin pulls the card up by 30 over whatever is drawn above it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: THEME.MARGIN.M,
    marginTop: -30,
    padding: THEME.MARGIN.M,
    borderRadius: 10,
    backgroundColor: THEME.COLOR.WHITE,
    ...THEME.SHADOW,
  },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  number: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK, marginTop: THEME.MARGIN.XS },
});
