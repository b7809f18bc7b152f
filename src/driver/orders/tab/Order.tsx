/*
 * Chooses what the driver sees on the order tab from two facts: the driver's online flag in the
 * stored session, and the GPS flag that useGpsState keeps. The header is drawn in all cases, while
 * the body below it switches between the lists, the no-GPS view and the offline view. The pick-up
 * filter is held in local state for the check boxes and dispatched to the store for the lists.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDoubleBackToExit } from '@/kit/hooks';
import { DriverAds } from '@/kit/modals';
import { useWalletPromotion } from '@/kit/modals/useWalletPromotion';
import { THEME } from '@/kit/theme';
import type { PickUpFilter as PickUpEntry } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { OrderNoGPS, OrderOffline } from '../stateViews';
import type { OrderProps } from '../types';
import { OrderTabHeader } from './OrderTabHeader';
import { PickupFilter, togglePickup } from './PickupFilter';
import { ServicesTab } from './ServicesTab';
import { useCacheExpiry, useGpsState } from './useOrderTabDuties';

const LABEL = ['Order Requests'];

// Its own component: each answer stamps the fetch time, and only this
// watcher, not the whole tab with its lists, renders again for it.
function CacheExpiry() {
  useCacheExpiry();
  return null;
}

/** The delivery driver's home tab: presence, GPS state and the order-request lists. */
export function Order({ navigation }: OrderProps) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.session);
  const constants = useAppSelector((state) => state.constants);
  const filterBy = useAppSelector((state) => state.moviraDelivery.filterBy);
  const driver = session?.user?.driver;
  // A missing session, user or driver counts as offline, because just the literal true passes.
  const isOnline = driver?.isOnline === true;

  const { gpsOff, checkGps } = useGpsState();
  useDoubleBackToExit();
  const promotion = useWalletPromotion(driver);
  const [errored, setErrored] = useState(false);
  // Starts from the store, so the boxes show the filter the lists apply.
  const [pickup, setPickup] = useState<PickUpEntry[]>(() =>
    Array.isArray(filterBy) ? [...filterBy] : ['NOW', 'SCHEDULED'],
  );

  const toggle = (entry: PickUpEntry) => {
    // Computed once so the store and the check boxes get the same list. With ['NOW', 'SCHEDULED']
    // held, toggling 'NOW' sends ['SCHEDULED'] to both.
    const next = togglePickup(pickup, entry);
    dispatch({ type: 'SET_FILTER_BY', payload: next });
    setPickup(next);
  };

  let body;
  // The GPS flag starts as off, so an online driver sees the no-GPS view until the first provider
  // answer. When offline, the GPS state is not considered.
  if (isOnline && !gpsOff) {
    body = (
      <View style={styles.lists}>
        <PickupFilter value={pickup} onToggle={toggle} />
        <ServicesTab />
      </View>
    );
  } else if (isOnline) {
    body = <OrderNoGPS getLocation={checkGps} />;
  } else {
    body = <OrderOffline />;
  }

  return (
    <View style={styles.screen} testID="order-tab">
      <CacheExpiry />
      <OrderTabHeader
        label={LABEL}
        isOnline={isOnline}
        session={session}
        constants={constants}
        navigation={navigation}
        errored={errored}
        setErrored={setErrored}
      />
      {promotion.placed ? <DriverAds visible={promotion.visible} setVisible={promotion.setVisible} /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  lists: { flex: 1 },
});
