/*
 * Shows the chosen vehicle as a button that opens a menu of vehicles. Whether the menu is open is
 * state here, while the choice belongs to the parent: it comes in as a prop and goes out through
 * the callback, so the button's text changes only after the parent has stored it.
 */
import { Feather } from '@expo/vector-icons';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { vehicleName, type AvailableVehicle, type VehicleGroup } from '../vehicles/vehicleRules';
import { ModalWindow } from '@/kit/modals';

/**
 * A small copy of the vehicle holding just what the button prints and the id that the dashboard
 * query filters by.
 */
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
  groups: VehicleGroup[];
  chosen: ChosenVehicle | null;
  onChoose: (vehicle: ChosenVehicle) => void;
}) {
  const [open, setOpen] = useState(false);
  // The type groups are flattened into one list in their given order, so the menu has no group
  // headings. No groups means a menu without options.
  const vehicles = groups.flatMap((group) => group.vehicles);
  // Closes the menu and then reports the choice. The plate becomes text here, and a missing one
  // becomes an empty text, so ChosenVehicle can promise a string.
  const choose = (vehicle: AvailableVehicle) => {
    setOpen(false);
    onChoose({ id: vehicle.id!, name: vehicleName(vehicle), plate: String(vehicle.plateNumber ?? '') });
  };
  // The menu lies inside a pressable that fills the popup, so a press beside it closes it. An
  // option is the innermost touchable and takes its own press, which is why choose has to close
  // the menu itself. The backdrop is transparent, so the dashboard stays in view behind.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Vehicle filter"
        style={styles.trigger}
        onPress={() => setOpen(true)}
      >
        {chosen ? (
          <View>
            <Text style={styles.name}>{chosen.name}</Text>
            <Text style={styles.plate}>{chosen.plate}</Text>
          </View>
        ) : (
          <Text style={styles.all}>All </Text>
        )}
        <Feather name="chevron-down" size={16} color={THEME.COLOR.ORANGE} />
      </TouchableOpacity>
      <ModalWindow
        visible={open}
        animationType="none"
        onBack={() => setOpen(false)}
        statusBarTranslucent={false}
        backdrop={styles.clear}
      >
        <Pressable style={styles.outside} accessibilityLabel="Close vehicle filter" onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            <ScrollView>
              {vehicles.map((vehicle) => (
                <Fragment key={String(vehicle.id)}>
                  <TouchableOpacity accessibilityRole="menuitem" style={styles.option} onPress={() => choose(vehicle)}>
                    <Text style={styles.optionName}>{vehicleName(vehicle)}</Text>
                    <Text style={styles.plate}>{vehicle.plateNumber}</Text>
                  </TouchableOpacity>
                  <View style={styles.divider} />
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </ModalWindow>
    </>
  );
}

/**
 * The menu is placed from the popup's top and right edges and not measured from the button, so
 * moving the button means adjusting top by hand. Beyond 320 in height the list scrolls.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  name: { color: THEME.COLOR.BLACK, fontSize: THEME.FONT_SIZE.M },
  plate: { color: THEME.COLOR.DARK, fontSize: THEME.FONT_SIZE.S },
  all: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
  clear: { backgroundColor: 'transparent' },
  outside: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 100,
    right: THEME.MARGIN.M,
    minWidth: 200,
    maxHeight: 320,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    ...THEME.SHADOW,
  },
  option: { paddingHorizontal: THEME.MARGIN.S, paddingVertical: THEME.MARGIN.S },
  optionName: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK },
  divider: { height: 1, backgroundColor: THEME.COLOR.DARK_GREY },
});
