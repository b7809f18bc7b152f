import { useEffect } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { SUPPLY_GO_OFFLINE, SUPPLY_GO_ONLINE } from '@/api/documents';
import { changeFailed } from '@/api/change';
import { send } from '@/api/request';
import { useSwitchFlight } from '@/kit/hooks';
import { AlertOverlay } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { push } from '@/platform/push';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { goNotificationHandler } from '@/go/pushRouter';
import { alertRestartNeeded, cancelOnlineWrite, isGoOnline, writeGoOnline } from '@/go/session';
import { rereadSupply, supplyChange } from '@/session/supplyReread';

export interface MoviraGoDriverGoOnlineButtonProps {
  isOnline: boolean;
  visible: boolean;
  label: string[];
}

/** The ride-hailing presence switch; it also routes opened push notifications. */
export function MoviraGoDriverGoOnlineButton({ isOnline, visible, label }: MoviraGoDriverGoOnlineButtonProps) {
  const store = useAppStore();
  const session = useAppSelector((state) => state.session);
  useEffect(() => {
    // Installed once; a handler set later elsewhere replaces it.
    push.setNotificationOpenedHandler(goNotificationHandler);
  }, []);

  // From the press until the answer has come and the switch shows it: quick taps land before the overlay shows.
  const flight = useSwitchFlight(isOnline, async () => {
    const driver = session?.user?.driver;
    try {
      if (isOnline) {
        await send(SUPPLY_GO_OFFLINE, { input: null });
        cancelOnlineWrite();
        writeGoOnline(store, false);
        return true;
      }
      const data = await send(SUPPLY_GO_ONLINE, {
        input: {
          driverUserHash: session?.userHash,
          vehicleHash: driver?.goVehicle?.vehicleHash,
          hasMoviraWallet: Boolean(driver?.movirawalletMotherReferenceNumber),
        },
      });
      if (!data?.supplyGoOnline?.message) return false;
      writeGoOnline(store, true);
      return true;
    } catch (error) {
      // The server may have switched: the state is read back before another press.
      const outcome = await changeFailed(error, {
        ...supplyChange(),
        reread: async () => {
          await rereadSupply();
          return isGoOnline(store.getState().session) !== isOnline;
        },
      });
      // Read back on the other side: the switch flips, and takes no press until it shows that.
      return outcome.state === 'lost' && outcome.made;
    }
  });
  const { busy } = flight;

  const press = () => {
    // Without the user hash the server refuses the driver; the app must fetch it again.
    if (!isOnline && !session?.userHash) {
      alertRestartNeeded();
      return;
    }
    void flight.press();
  };

  return (
    <View style={[styles.row, !visible && styles.hidden]} pointerEvents={visible ? 'auto' : 'none'}>
      <AlertOverlay visible={busy} />
      <Text style={styles.title}>{label?.[0] ?? ''}</Text>
      <View style={styles.toggle}>
        <Text style={styles.state}>{isOnline ? 'Online' : 'Offline'}</Text>
        <Switch
          value={isOnline}
          onValueChange={press}
          disabled={!visible}
          trackColor={{ true: THEME.COLOR.ORANGE, false: THEME.COLOR.MEDIUM }}
          thumbColor={THEME.COLOR.WHITE}
          style={styles.switch}
          accessibilityLabel={isOnline ? 'Online' : 'Offline'}
          testID="go-online-switch"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    backgroundColor: THEME.COLOR.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: THEME.MARGIN.M,
  },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  state: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.S,
    color: THEME.COLOR.DARK,
    marginRight: THEME.MARGIN.XS,
  },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
