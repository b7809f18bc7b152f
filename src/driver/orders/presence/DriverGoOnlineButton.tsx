import { useEffect } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { PATCH_DRIVER_GO_OFFLINE, PATCH_DRIVER_GO_ONLINE } from '@/api/documents';
import { changeFailed } from '@/api/change';
import { send } from '@/api/request';
import { appStorage, STORAGE_KEYS } from '@/api/storage';
import { useSwitchFlight } from '@/kit/hooks';
import { AlertOverlay } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { push } from '@/platform/push';
import { rereadSession } from '@/session';
import { patchDriver } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { deliveryNotificationHandler } from './pushRouter';
import { useLocationReports, usePositionWatch } from './usePositionReports';

/** A copy of the session in which only the driver's online flag differs. */
/**
 * The delivery driver's presence switch. While the driver is online it keeps
 * the position watch running and reports each fix; it also routes opened
 * push notifications.
 */
export function DriverGoOnlineButton({ isOnline }: { isOnline: boolean }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const driver = useAppSelector((state) => state.session?.user?.driver);
  // Single-flight from the press until the switch shows the answer: a second tap can come before the overlay is drawn.
  const { press, busy } = useSwitchFlight(isOnline, async () => {
    const wentOnline = !isOnline;
    const input = { driverId: driver?.id! };
    try {
      await (isOnline ? send(PATCH_DRIVER_GO_OFFLINE, { input }) : send(PATCH_DRIVER_GO_ONLINE, { input }));
    } catch (error) {
      // A lost answer: the driver record read again sets the switch to what the server holds.
      const reread = () => rereadSession(store.getState().session?.user?.id, dispatch);
      const outcome = await changeFailed(error, {
        reread: async () => (await reread())?.user?.driver?.isOnline === wentOnline,
      });
      return outcome.state === 'lost' && outcome.made;
    }
    dispatch(patchDriver(store.getState().session, { isOnline: wentOnline }));
    appStorage.setItem(STORAGE_KEYS.driverOnlineStaus, wentOnline ? '1' : '0').catch(() => undefined);
    return true;
  });

  usePositionWatch(driver?.isOnline === true);
  useLocationReports();

  useEffect(() => {
    // Set once; it stays until another screen sets its own.
    push.setNotificationOpenedHandler(deliveryNotificationHandler);
  }, []);

  return (
    <View style={styles.row}>
      <AlertOverlay visible={busy} />
      <Text style={styles.label}>{isOnline ? 'Online' : 'Offline'}</Text>
      <Switch
        value={isOnline}
        onValueChange={() => void press()}
        trackColor={{ true: THEME.COLOR.ORANGE, false: THEME.COLOR.MEDIUM }}
        thumbColor={THEME.COLOR.WHITE}
        style={styles.switch}
        accessibilityLabel={isOnline ? 'Online' : 'Offline'}
        testID="driver-go-online-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.S,
    color: THEME.COLOR.DARK,
    marginRight: THEME.MARGIN.XS,
  },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
