/*
 * Collects an errand's drop-off, pick-up time and store in one order draft held in this screen's
 * state. The stops card fills the drop-off and reports the phone's position, which in turn unlocks
 * the nearby search. The store can come from an address search, a nearby place or a partner
 * branch; each path removes the screen it used and ends in openDetails, which stores the stop and
 * opens the form. The other screens reach the draft through callbacks in their route params.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Shadow } from '../../kit/buttons';
import { useLatest } from '../../kit/hooks';
import { ICON_SET, VectorIcon } from '../../kit/icons';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { useAppSelector } from '../../store';
import { BookingTop } from '../booking/BookingTop';
import { bookingClock } from '../booking/bookingClock';
import { PickUpTimeSheet, usePickUpTime } from '../booking/PickUpTimeSheet';
import { newOrderData, type BookingStop, type OrderData } from '../booking/orderDraft';
import { EstablishmentTypeSheet } from './EstablishmentTypeSheet';
import type { EstablishmentType } from './establishmentTypes';
import { PabiliPartners } from './PabiliPartners';
import { PabiliStopsCard } from './PabiliStopsCard';
import { stopFromBranch, stopFromNearby } from './storeStop';
import type { Coordinates, NearbyPick, Partner, PartnerBranchWithOrders } from './types';
import type { AppNavigation } from '../../navigation';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;
const PICK_UP_SHEET_HEIGHTS = [0, 130, 345];
// The one kind of store whose sheet stays open behind its list.
const KEEPS_SHEET_OPEN = 'Hardware Store';

/** The errand booking's first screen: the drop-off, the pick-up time, and three ways to choose the store. */
export function Pabili({ navigation }: { navigation: AppNavigation }) {
  const user = useAppSelector((state) => state.session.user);
  // The function form builds the order once, from the user at first render. A later change of the
  // user does not reset what the customer has entered.
  const [orderData, setOrderData] = useState<OrderData>(() => newOrderData(user, bookingClock.now(), 'RECIPIENT'));
  // Null until the stops card detects a location; until then the "What's near me?" card is not
  // drawn.
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [typeSheet, setTypeSheet] = useState(0);
  const pickUp = usePickUpTime(setOrderData);
  // The callbacks run later, from the screens above: they act on the draft as it is then.
  const draft = useLatest(orderData);

  // Keeps the same identity between renders. The updater form changes the drop-off alone, so a
  // pick-up time set meanwhile is kept.
  const setRecipientStop = useCallback(
    (stops: [BookingStop]) => setOrderData((current) => ({ ...current, recipientStop: stops })),
    [],
  );

  /** The store is chosen: the draft takes it and the errand's form opens over this screen. */
  const openDetails = (senderStop: BookingStop, partnerBranch?: PartnerBranchWithOrders) => {
    // Built before setOrderData because the same object goes to the form as well. Reading
    // draft.current after the call would still give the old draft, as state changes at the next
    // render.
    const next = { ...draft.current, senderStop };
    setOrderData(next);
    // The form gets setOrderData too, so its edits can reach this screen's draft. The
    // partnerBranch key is left out altogether when the store is not a branch.
    navigation.navigate('PabiliDetails', {
      orderData: next,
      setOrderData,
      ...(partnerBranch ? { partnerBranch } : {}),
    });
  };

  const openStore = () =>
    navigation.navigate('PabiliSearchAddress', {
      searchPlaceholder: 'Enter pick up location',
      stopData: orderData.senderStop,
      // The search screen is closed before the form opens. In the other order, goBack would meet
      // the form on top of it.
      onStopConfirm: (stop, editor) => {
        editor.goBack();
        openDetails(stop);
      },
    });

  const openDropOff = () =>
    navigation.navigate('PabiliSearchAddress', {
      searchPlaceholder: 'Enter drop off location',
      stopData: orderData.recipientStop[0],
      // Unlike the store, a new drop-off opens nothing further: the draft takes it and the
      // customer is back on this screen.
      onStopConfirm: (stop, editor) => {
        setRecipientStop([stop]);
        editor.goBack();
      },
    });

  const chooseType = (type: EstablishmentType) => {
    // Closing means index 0. For the hardware store the index stays 1, so the sheet is there again
    // on return from the list.
    if (type.label !== KEEPS_SHEET_OPEN) setTypeSheet(0);
    // Without a position there is nothing to search around; the check also narrows coordinates to
    // a real value.
    if (!position) return;
    navigation.navigate('NearbyStores', {
      label: type.label,
      plural: type.plural,
      placeType: type.placeType,
      coordinates: position,
      onNearbySelect: (pick: NearbyPick) => {
        // Starts from the draft's current store stop, so details the pick lacks, such as the
        // mobile number, can carry over.
        const stop = stopFromNearby(draft.current.senderStop, pick);
        // The list hands over its own navigation so that it can be closed here, before the form
        // opens.
        pick.nav.goBack();
        openDetails(stop);
      },
    });
  };

  const openPartner = (partner: Partner) =>
    navigation.navigate('PartnerBranches', {
      partner,
      onBranchSelect: (branch: PartnerBranchWithOrders) => {
        // Back to this screen, then on to the form.
        navigation.dispatch(StackActions.popTo('Pabili'));
        // The branch is used twice: its name, address and position make the stop, and the whole
        // branch with its orders goes on to the form.
        openDetails(stopFromBranch(draft.current.senderStop, branch), branch);
      },
    });

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <BookingTop onBack={() => navigation.goBack()} pickUp={pickUp} />
        <PabiliStopsCard
          senderStop={orderData.senderStop}
          recipientStop={orderData.recipientStop}
          setRecipientStop={setRecipientStop}
          onSenderPress={openStore}
          onRecipientPress={openDropOff}
          onLocationDetected={(latitude, longitude) => setPosition({ latitude, longitude })}
        />
        {position ? (
          <Shadow style={styles.nearCard}>
            <TouchableOpacity style={styles.nearRow} onPress={() => setTypeSheet(1)} accessibilityRole="button">
              <Text style={styles.nearLabel}>What&apos;s near me?</Text>
              <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="chevron-right" size={24} color={COLOR.BLACK} />
            </TouchableOpacity>
          </Shadow>
        ) : null}
        <View style={styles.band} />
        <PabiliPartners onPartnerPress={openPartner} />
      </ScrollView>
      <PickUpTimeSheet pickUp={pickUp} snapPoints={PICK_UP_SHEET_HEIGHTS} />
      <EstablishmentTypeSheet index={typeSheet} onChange={setTypeSheet} onSelect={chooseType} />
    </View>
  );
}

/**
 * Both cards of sheet content lie outside the ScrollView above, so these styles cover the scrolled
 * part and the screen that holds it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  nearCard: { marginHorizontal: 16, marginBottom: 16, borderRadius: 10, backgroundColor: COLOR.WHITE },
  nearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  nearLabel: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  band: { height: 8, backgroundColor: COLOR.LIGHT },
});
