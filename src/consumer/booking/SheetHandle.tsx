import { StyleSheet, View } from 'react-native';
import { COMPONENT_CONSTANTS } from '@/kit/theme';

/** The booking sheets' handle: an orange rounded top edge. */
export function SheetHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    height: 6,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: 3,
    borderColor: COMPONENT_CONSTANTS.COLOR.ORANGE,
  },
});
