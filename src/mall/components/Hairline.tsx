import { StyleSheet, View } from 'react-native';
import { COMPONENT_CONSTANTS } from '@/kit/theme';

/** A full-width line of the thinnest width. */
export function Hairline() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: COMPONENT_CONSTANTS.COLOR.LIGHT },
});
