/*
 * Joins two words into one capitalised title on a single line, and adds a vehicle line below it
 * only when vehicle and plate are both non-empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { device } from '../../platform/device';
import { COMPONENT_CONSTANTS, APP_STYLE } from '../theme';
import { capitalizeWords } from './capitalize';
import { VehicleLine } from './VehicleHeaderTitle';

export interface HeaderTitleProps {
  label: string[];
  fontFamily?: string;
  vehicle?: string;
  plate?: string;
}

/** The stack header's title, with the vehicle and plate under it when both are given. */
export function HeaderTitle({ label, fontFamily, vehicle, plate }: HeaderTitleProps) {
  // A label that is too short or not an array falls back to empty strings. The joining blank is
  // added regardless, so ['Transactions'] is drawn as "Transactions " with a blank at its end.
  const [first = '', second = ''] = Array.isArray(label) ? label : [];
  return (
    <View style={[styles.box, device.os() === 'android' && styles.android]}>
      <Text style={[styles.title, { fontFamily: fontFamily ?? APP_STYLE.FONTS.BOLD }]} numberOfLines={1}>
        {capitalizeWords(`${first} ${second}`)}
      </Text>
      {vehicle && plate ? <VehicleLine vehicle={vehicle} plate={plate} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  android: { marginRight: 58 },
  title: { fontSize: COMPONENT_CONSTANTS.FONT_SIZE.XL, textAlign: 'center', color: COMPONENT_CONSTANTS.COLOR.BLACK },
});
