/*
 * Draws one row of the vehicle list from a record and two flags worked out by its caller; it keeps
 * no state and handles no press, which is left to the touchable around it.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import type { AvailableVehicle } from './vehicleRules';

/** One vehicle: brand and model, the plate, a check when current, an orange border when selected. */
export function VehicleBox({
  vehicle,
  current,
  selected,
}: {
  vehicle: AvailableVehicle;
  /**
   * Both flags are true for a moment: after a successful change the new vehicle is current and
   * stays selected until "OK".
   */
  current: boolean;
  selected: boolean;
}) {
  return (
    <View style={[styles.box, selected && styles.selected]} testID={`vehicle-${vehicle.id}`}>
      <Text style={styles.name}>
        {`${vehicle.brand?.brand ?? ''} ${vehicle.model?.model ?? ''} `}
        <Text style={styles.plate}>{vehicle.plateNumber}</Text>
      </Text>
      {current ? (
        <Ionicons name="checkmark-circle" size={16} color={THEME.COLOR.ORANGE} accessibilityLabel="Current vehicle" />
      ) : null}
    </View>
  );
}

/**
 * The box always has a border, white at first, so selecting it changes only colours and the row
 * keeps its size.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: THEME.MARGIN.M,
    marginVertical: THEME.MARGIN.XS,
    padding: THEME.MARGIN.M,
    borderWidth: 1,
    borderColor: THEME.COLOR.WHITE,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    ...THEME.SHADOW,
    backgroundColor: THEME.COLOR.WHITE,
  },
  selected: { borderColor: THEME.COLOR.ORANGE },
  name: { color: THEME.COLOR.BLACK },
  plate: { color: THEME.COLOR.DARK },
});
