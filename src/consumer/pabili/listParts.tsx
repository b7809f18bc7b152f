import { StyleSheet, Text, View } from 'react-native';
import { COMPONENT_CONSTANTS } from '@/kit/theme';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

/** A list screen's one centred line, in place of the list. */
export function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/** A row of the store lists: the bold name over the address, each on one line. */
export const listStyles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: COLOR.WHITE },
  name: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  address: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.S, color: COLOR.DARK },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
  message: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  separator: { height: 1, backgroundColor: COLOR.LIGHT },
});
