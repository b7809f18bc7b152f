/*
 * Draws a fixed offline message, without props, state or a button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ICON_SET } from '@/kit/icons';
import { Illustration, stateStyles } from './parts';

/** What the Order tab shows while the driver is offline. */
export function OrderOffline() {
  return (
    <View style={stateStyles.screen} testID="order-offline">
      <Illustration iconSet={ICON_SET.Feather} name="wifi-off" />
      <Text style={[stateStyles.text, styles.line]}>You are offline. Go online to</Text>
      <Text style={[stateStyles.text, styles.line]}>receive upcoming orders.</Text>
    </View>
  );
}

/**
 * Comes after `stateStyles.text` in the style arrays, so its zero margin wins and the two texts
 * read as one sentence.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 0 },
});
