/*
 * Lists the vehicles open to the driver and makes another one current while no delivery is under
 * way. Of its two queries, the vehicles give the groups and the first current id, and the
 * deliveries decide through canSelect whether a tap may select. A selection brings up the choice
 * bar; saving sends the patch, then marks the new id, updates the session and shows a confirmation
 * whose "OK" clears the selection. The header takes its vehicle from the session, the check mark
 * from the local id or the query.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_DELIVERIES, GET_VEHICLES_AVAILABLE, PATCH_DRIVER_CURRENT_VEHICLE } from '../../../api/documents';
import { changeFailed } from '../../../api/change';
import { send, useLatestQuery } from '../../../api/request';
import { ALERT_IMAGES } from '../../../assets/images/alerts';
import { ActionButton } from '../../../kit/buttons/ActionButton';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { useSingleFlight } from '../../../kit/hooks';
import { AlertOverlay, DIM_60, ModalWindow } from '../../../kit/modals';
import { THEME } from '../../../kit/theme';
import { ThrottledWithoutFeedback } from '../../../kit/touchables';
import { useAppDispatch, useAppSelector } from '../../../store';
import { patchDriver } from '../../../store/actionCreators';
import { rereadSession } from '../../../session';
import { CentredSpinner, SomethingWentWrongText } from '../components/StateViews';
import { VehicleBox } from './VehicleBox';
import { canSelect, groupsWithVehicles, ONGOING_STATUSES, vehicleName, type AvailableVehicle } from './vehicleRules';
import { logger } from '../../../log';
import type { AppStackScreenProps } from '../../../navigation';

const NOTE_BACKGROUND = '#FFFCF4';

/** The vehicles the driver may deliver with, by type; one is current and another can be made so. */
export function DriverVehicles({ navigation }: AppStackScreenProps<'DriverVehicles'>) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.session);
  const driver = session?.user?.driver;
  // The whole record is kept, not just its id, because saving puts it into the session and the
  // confirmation names it.
  const [selected, setSelected] = useState<AvailableVehicle | null>(null);
  // The id of a vehicle made current since the screen opened. It outranks the query's
  // activeVehicle, which the screen does not ask for again after a change.
  const [changedTo, setChangedTo] = useState<string | null>(null);
  // Kept apart from the selection, which has to stay set while the confirmation shows its name and
  // plate.
  const [succeeded, setSucceeded] = useState(false);
  // Asked over the network and not from the cache: an older answer could say that nothing is under
  // way after a delivery has begun.
  const deliveries = useLatestQuery(
    GET_DELIVERIES,
    { filter: { mvrDriverId: driver?.id, statusIn: ONGOING_STATUSES } },
    { fetchPolicy: 'network-only' },
  );
  const vehicles = useLatestQuery(
    GET_VEHICLES_AVAILABLE,
    { input: { driverId: driver?.id! } },
    { fetchPolicy: 'network-only' },
  );

  // Nothing changes locally until the server has accepted the patch, so a refusal leaves the old
  // vehicle marked and the selection ready for another try.
  const saving = useSingleFlight(async (chosen: AvailableVehicle) => {
    try {
      await send(PATCH_DRIVER_CURRENT_VEHICLE, { input: { driverId: driver?.id!, vehicleId: chosen.id! } });
      setChangedTo(String(chosen.id));
      dispatch(patchDriver(session, { vehicle: chosen }));
      setSucceeded(true);
    } catch (error) {
      // A lost answer: the driver record read again shows the vehicle the server has.
      const reread = async () => {
        const plate = (await rereadSession(session?.user?.id, dispatch))?.user?.driver?.vehicle?.plateNumber;
        // Without the first test two missing plates would compare equal, and a change that never
        // happened would count as made.
        return Boolean(plate) && plate === chosen.plateNumber;
      };
      const outcome = await changeFailed(error, { reread });
      // The check mark moves only when the answer was lost and the reread found the chosen plate;
      // after other failures it stays.
      if (outcome.state === 'lost' && outcome.made) setChangedTo(String(chosen.id));
    }
  });
  const current = driver?.vehicle;
  // A layout effect sets the header before the screen is painted, and again when the session's
  // vehicle changes. It has to stay above the early returns below, since hooks must run in the
  // same order on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => (
        <HeaderTitle
          label={['Vehicle', '']}
          fontFamily={THEME.FONT_FAMILY.REGULAR}
          vehicle={current ? vehicleName(current) : undefined}
          plate={current?.plateNumber ?? undefined}
        />
      ),
    });
  }, [navigation, current]);

  // Only the vehicles hold the screen back. The deliveries may still be unknown when the list
  // appears, which merely keeps taps from selecting.
  if (vehicles.loading || !vehicles.settled) return <CentredSpinner />;
  if (vehicles.failed) {
    logger.info('[DriverVehicles]', JSON.stringify(vehicles.error));
    return <SomethingWentWrongText />;
  }
  if (deliveries.failed) logger.info('[DriverVehicles] deliveries:', JSON.stringify(deliveries.error));
  // Unknown (still asking, or the question failed) counts as under way: the change waits for the answer.
  const ongoing =
    deliveries.loading || !deliveries.settled || deliveries.failed || !Array.isArray(deliveries.data?.getDeliveries)
      ? null
      : deliveries.data.getDeliveries.length;
  // With 801 from the query, a change to 802 stores "802" and the check mark moves there. The
  // stored id is text while the query's may be a number, so current ids are compared as strings.
  const currentId = changedTo ?? vehicles.data?.getVehiclesAvailable?.activeVehicle?.id ?? null;
  const groups = groupsWithVehicles(vehicles.data?.getVehiclesAvailable?.vehicleTypeGroups);

  const save = () => {
    // The bar shows only with a selection, but the type still allows null, so the check is needed
    // before the run.
    if (selected) void saving.run(selected);
  };

  return (
    <View style={styles.screen}>
      {ongoing !== null && ongoing > 0 ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>Sorry, you cannot change vehicle when there are ongoing deliveries.</Text>
        </View>
      ) : null}
      {deliveries.failed ? (
        <TouchableOpacity accessibilityRole="button" style={styles.note} onPress={() => void deliveries.refetch()}>
          <Text style={styles.noteText}>We could not check your ongoing deliveries. Tap to try again.</Text>
        </TouchableOpacity>
      ) : null}
      <VehicleGroups
        groups={groups}
        currentId={currentId}
        selectedId={selected?.id}
        onPress={(vehicle) => (canSelect(vehicle.id, currentId, ongoing) ? setSelected(vehicle) : undefined)}
      />
      {selected ? <ChoiceBar onCancel={() => setSelected(null)} onSave={save} /> : null}
      <AlertOverlay visible={saving.busy} />
      <VehicleChangedModal
        visible={succeeded}
        vehicle={selected}
        onOk={() => {
          // The selection goes only now: cleared when the change succeeded, it would have emptied
          // the name in the open confirmation.
          setSucceeded(false);
          setSelected(null);
        }}
      />
    </View>
  );
}

/** The vehicles by type, the current and the chosen one marked. */
function VehicleGroups({
  groups,
  currentId,
  selectedId,
  onPress,
}: {
  /**
   * Already filtered by groupsWithVehicles, so each group has at least one vehicle and no heading
   * stands over an empty list.
   */
  groups: ReturnType<typeof groupsWithVehicles>;
  currentId: unknown;
  /**
   * Compared strictly, unlike the current id, because it comes from the same records as the rows.
   */
  selectedId: AvailableVehicle['id'] | undefined;
  /**
   * Called for the current vehicle too; the parent decides through canSelect whether the tap
   * selects.
   */
  onPress: (vehicle: AvailableVehicle) => void;
}) {
  return (
    <ScrollView>
      {groups.map((group, index) => (
        <View key={String(group.id)} style={index > 0 ? styles.groupGap : undefined}>
          <Text style={styles.groupName}>{group.name}</Text>
          <View style={styles.divider} />
          {group.vehicles.map((vehicle) => (
            <ThrottledWithoutFeedback
              key={String(vehicle.id)}
              accessibilityRole="button"
              accessibilityLabel={`${vehicleName(vehicle)} ${vehicle.plateNumber ?? ''}`}
              onPress={() => onPress(vehicle)}
            >
              <View>
                <VehicleBox
                  vehicle={vehicle}
                  current={String(vehicle.id) === String(currentId)}
                  selected={selectedId === vehicle.id}
                />
              </View>
            </ThrottledWithoutFeedback>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** Under a chosen vehicle: let it go, or make it the current one. */
function ChoiceBar({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  // Rendered beside the list and not inside its ScrollView, so the buttons stay in view however
  // far the list is scrolled.
  return (
    <View style={styles.bar}>
      <ActionButton variant="outlined" label="Cancel" delay={100} onPress={onCancel} />
      <ActionButton label="Set as Current Vehicle" delay={100} onPress={onSave} />
    </View>
  );
}

/** The change went through: the new current vehicle, until "OK". */
function VehicleChangedModal({
  visible,
  vehicle,
  onOk,
}: {
  visible: boolean;
  /**
   * Null while nothing is selected. The component stays in the tree then, and vehicleName turns
   * null into an empty string.
   */
  vehicle: AvailableVehicle | null;
  onOk: () => void;
}) {
  return (
    <ModalWindow visible={visible} statusBarTranslucent={false} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <Image source={ALERT_IMAGES.deliveryComplete} style={styles.picture} />
        <Text style={styles.cardLine}>
          {`${vehicleName(vehicle)} `}
          <Text style={styles.plate}>{vehicle?.plateNumber}</Text>
        </Text>
        <Text style={styles.cardOrange}>is now your current vehicle</Text>
        <ActionButton label="OK" wide style={styles.okButton} onPress={onOk} />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  note: { height: 45, backgroundColor: NOTE_BACKGROUND, justifyContent: 'center', paddingHorizontal: THEME.MARGIN.M },
  noteText: { color: THEME.COLOR.ORANGE, fontSize: 11 },
  groupGap: { borderTopWidth: 8, borderTopColor: THEME.COLOR.LIGHT },
  groupName: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK, padding: THEME.MARGIN.M },
  divider: { height: 1, backgroundColor: THEME.COLOR.DARK_GREY, marginHorizontal: THEME.MARGIN.M },
  bar: { flexDirection: 'row', padding: THEME.MARGIN.M, borderTopWidth: 1, borderTopColor: THEME.COLOR.DARK_GREY },
  backdrop: { flex: 1, backgroundColor: DIM_60, justifyContent: 'center', padding: 30 },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, alignItems: 'center', padding: THEME.MARGIN.L },
  picture: { width: 135, height: 120 },
  cardLine: { marginTop: THEME.MARGIN.S, color: THEME.COLOR.BLACK, fontFamily: THEME.FONT_FAMILY.BOLD },
  plate: { color: THEME.COLOR.DARK },
  cardOrange: { color: THEME.COLOR.ORANGE, marginTop: THEME.MARGIN.XS },
  okButton: { marginTop: THEME.MARGIN.M },
});
