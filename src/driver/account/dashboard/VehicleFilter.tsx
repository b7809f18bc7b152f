import { Feather } from '@expo/vector-icons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { THEME } from '../../../kit/theme';
import type { Json } from '../../../store';
import { vehicleName } from '../vehicles/vehicleRules';

export interface ChosenVehicle {
  id: string | number;
  name: string;
  plate: string;
}

/** A popup of every vehicle of every type group; "All " until one is chosen, and no way back to all. */
export function VehicleFilter({
  groups,
  chosen,
  onChoose,
}: {
  groups: Json[];
  chosen: ChosenVehicle | null;
  onChoose: (vehicle: ChosenVehicle) => void;
}) {
  const vehicles = groups.flatMap((group) => (Array.isArray(group?.vehicles) ? group.vehicles : []));
  return (
    <Menu>
      <MenuTrigger customStyles={{ triggerTouchable: { accessibilityLabel: 'Vehicle filter' } }}>
        <View style={styles.trigger}>
          {chosen ? (
            <View>
              <Text style={styles.name}>{chosen.name}</Text>
              <Text style={styles.plate}>{chosen.plate}</Text>
            </View>
          ) : (
            <Text style={styles.all}>All </Text>
          )}
          <Feather name="chevron-down" size={16} color={THEME.COLOR.ORANGE} />
        </View>
      </MenuTrigger>
      <MenuOptions>
        {vehicles.map((vehicle: Json) => (
          <Fragment key={String(vehicle.id)}>
            <MenuOption
              onSelect={() =>
                onChoose({ id: vehicle.id, name: vehicleName(vehicle), plate: String(vehicle.plateNumber ?? '') })
              }
            >
              <Text style={styles.optionName}>{vehicleName(vehicle)}</Text>
              <Text style={styles.plate}>{vehicle.plateNumber}</Text>
            </MenuOption>
            <View style={styles.divider} />
          </Fragment>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  name: { color: THEME.COLOR.BLACK, fontSize: THEME.FONT_SIZE.M },
  plate: { color: THEME.COLOR.DARK, fontSize: THEME.FONT_SIZE.S },
  all: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
  optionName: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK },
  divider: { height: 1, backgroundColor: THEME.COLOR.DARK_GREY },
});
