/*
 * Lets the customer pick one vehicle type and pushes the delivery details with that type's id in a
 * copy of the draft. The selection is held here and handed to each card along with its setter, so
 * at most one card is selected. setOrderData is not called on this screen, just passed along for
 * the next one.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { YellowButton } from '../../kit/buttons';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { THEME } from '../../kit/theme';
import type { VehicleType as VehicleTypeRecord } from '../booking/orderDraft';
import { VehicleType } from './vehicle/VehicleType';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/** The delivery booking's vehicle choice: one card per vehicle type, then on to the delivery information. */
export const MoviraVehicleInformation = needsParams(MoviraVehicleInformationScreen, {
  orderData: 'record',
  setOrderData: 'function',
  vehicleTypesData: 'list',
});

function MoviraVehicleInformationScreen({ navigation, route }: AppStackScreenProps<'MoviraVehicleInformation'>) {
  const { vehicleTypesData, orderData, setOrderData } = route.params;
  const [selected, setSelected] = useState<VehicleTypeRecord | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Select', 'Vehicle']} />,
    });
  }, [navigation]);

  const chosenId = selected?.id;
  const selectVehicle = () => {
    // Compares with null and undefined instead of testing for a falsy value, so an id of 0 would
    // still count as a choice.
    if (chosenId === null || chosenId === undefined) return;
    // The choice travels in this copy only; the booking screen's draft is left as it is.
    navigation.push('DeliveryDetails', { orderData: { ...orderData, vehicleTypeId: chosenId }, setOrderData });
  };

  // The grey style is only a look: the button still receives presses, and the check in
  // selectVehicle is what makes them do nothing. The list key falls back to the index for a type
  // without an id.
  return (
    <View style={styles.screen}>
      <FlatList
        data={vehicleTypesData}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <VehicleType
            item={item}
            index={index}
            data={vehicleTypesData}
            selectedVehicleType={selected}
            setSelectedVehicleType={setSelected}
          />
        )}
      />
      <View style={styles.footer}>
        <YellowButton
          label="Select Vehicle"
          onPress={selectVehicle}
          style={chosenId === null || chosenId === undefined ? styles.inert : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Defined at module level so the list gets the same component on each render; an inline function
 * would be a new type each time and remount the gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  gap: { height: THEME.MARGIN.M },
  footer: { padding: THEME.MARGIN.M, backgroundColor: '#F7F7FA' },
  inert: { backgroundColor: THEME.COLOR.MEDIUM },
});
