import { StyleSheet, Text, View } from 'react-native';
import { COMPONENT_CONSTANTS, THEME, APP_STYLE } from '../theme';

/** The vehicle in use and its plate, after a green dot: the line under a header's title. */
export function VehicleLine({ vehicle, plate }: { vehicle: string; plate: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <Text style={styles.vehicle}>
        {`${vehicle} `}
        <Text style={styles.plate}>{plate}</Text>
      </Text>
    </View>
  );
}

/** A title with the vehicle and its plate under it: `label` is [title, vehicle, plate]. */
export function VehicleHeaderTitle({ label }: { label: string[] }) {
  const [title = '', vehicle = '', plate = ''] = Array.isArray(label) ? label : [];
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <VehicleLine vehicle={vehicle} plate={plate} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', marginRight: 58 },
  title: {
    fontSize: COMPONENT_CONSTANTS.FONT_SIZE.L,
    fontFamily: APP_STYLE.FONTS.REGULAR,
    color: COMPONENT_CONSTANTS.COLOR.BLACK,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: THEME.COLOR.GREEN, marginRight: 4 },
  vehicle: {
    fontSize: COMPONENT_CONSTANTS.FONT_SIZE.M,
    fontFamily: APP_STYLE.FONTS.REGULAR,
    color: COMPONENT_CONSTANTS.COLOR.BLACK,
  },
  plate: { color: COMPONENT_CONSTANTS.COLOR.DARK },
});
