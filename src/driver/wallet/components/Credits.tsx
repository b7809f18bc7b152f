/*
 * Draws the driver's two credit figures with their info icons, and the note shown for GO credits.
 * The figures arrive as functions that return finished text, so the arithmetic and formatting stay
 * with the caller. The top-up icons come from topUpServices, which weighs the driver's active
 * services, a setting from the store and an availability value passed in; each icon opens
 * DriverTopUp for its own service. The info icons call the caller's setter with true, and hiding
 * whatever that opens is left to the owner of the state.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isDeliveryServiceActive, isGoServiceActive } from '../../../store';
import { THEME } from '../../../kit/theme';
import { ThrottledOpacity } from '../../../kit/touchables';
import { useAppSelector } from '../../../store/hooks';
import type { ServiceDriver, Session } from '../../../store';
import type { TopUpService } from '../topUp/TopUpParts';
import type { AppStackParamList } from '../../../navigation';

/**
 * Milliseconds, given to each top-up icon as its throttle delay so that a quick double tap does
 * not open DriverTopUp twice.
 */
const ICON_THROTTLE_MS = 500;

export type { TopUpService };

/** Which top-up icons the Actual Credit cell shows, GO first. */
export function topUpServices(
  driver: ServiceDriver | null | undefined,
  reloadSetting: string | undefined,
  isDriverReloadAvailable: unknown,
): TopUpService[] {
  // The order of the pushes is the order of the icons on screen. An empty result leaves the figure
  // without icons.
  const services: TopUpService[] = [];
  // GO depends on the driver's service alone; neither reload value is consulted for it.
  if (isGoServiceActive(driver)) services.push('GO');
  const settingOn = typeof reloadSetting === 'string' && reloadSetting !== '';
  // DELIVERY needs all three conditions. With both services active, a filled setting and
  // availability true, the result is GO then DELIVERY; with availability undefined it is GO alone.
  if (isDeliveryServiceActive(driver) && settingOn && Boolean(isDriverReloadAvailable)) services.push('DELIVERY');
  return services;
}

interface ActualCreditProps {
  /**
   * Feeds the "Actual Credit" cell despite its name: CreditsBanner passes actualCreditText here.
   */
  displayAvailableBalance: () => string;
  session: Session;
  navigation?: NavigationProp<AppStackParamList>;
  setActualCredit: (on: boolean) => void;
  isDriverReloadAvailable: unknown;
}

/** The Actual Credit figure with its top-up icons and info icon. */
export function DriverActualCredit({
  displayAvailableBalance,
  session,
  navigation,
  setActualCredit,
  isDriverReloadAvailable,
}: ActualCreditProps) {
  // Called even when a navigation prop is given, because React hooks must not be called
  // conditionally.
  const fallback = useNavigation<NavigationProp<AppStackParamList>>();
  const nav = navigation ?? fallback;
  const reloadSetting = useAppSelector((state) => state.constants?.isDriverWalletReloadAvailable);
  const services = topUpServices(session.user?.driver, reloadSetting, isDriverReloadAvailable);
  // The service name can serve as the key because topUpServices adds each service at most once.
  return (
    <View style={styles.cell}>
      <View style={styles.row}>
        <Text style={styles.figure}>{displayAvailableBalance()}</Text>
        {services.map((service) => (
          <ThrottledOpacity
            key={service}
            delay={ICON_THROTTLE_MS}
            accessibilityRole="button"
            accessibilityLabel={`Top up ${service}`}
            style={styles.topUp}
            onPress={() => nav.navigate('DriverTopUp', { service })}
          >
            <Ionicons name="add-circle" size={18} color={THEME.COLOR.ORANGE} />
          </ThrottledOpacity>
        ))}
      </View>
      <InfoLabel label="Actual Credit" onPress={() => setActualCredit(true)} />
    </View>
  );
}

/** The Available Credit figure with its info icon. */
export function DriverAvailableCredit({
  displayActualBalance,
  setAvailableCredit,
}: {
  /**
   * The counterpart of the swapped name above: this one supplies the "Available Credit" text.
   */
  displayActualBalance: () => string;
  setAvailableCredit: (on: boolean) => void;
}) {
  return (
    <View style={styles.cell}>
      <Text style={styles.figure}>{displayActualBalance()}</Text>
      <InfoLabel label="Available Credit" onPress={() => setAvailableCredit(true)} />
    </View>
  );
}

/**
 * The touch target is the icon, not the label text, so the label is repeated in the icon's
 * accessibility text, as in "About Actual Credit".
 */
function InfoLabel({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`About ${label}`} onPress={onPress}>
        <Ionicons name="information-circle-outline" size={14} color={THEME.COLOR.DARK} style={styles.info} />
      </TouchableOpacity>
    </View>
  );
}

/** The note that the MoviraGo credits are shown. */
export function DriverWalletGoNotes() {
  return (
    <View style={[styles.row, styles.note]}>
      <Ionicons name="car-sport" size={14} color={THEME.COLOR.ORANGE} />
      <Text style={styles.noteText}> You are currently viewing movirago driver wallet.</Text>
    </View>
  );
}

/**
 * The topUp box of 18 by 18 matches the icon size given above; change the two together.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: THEME.MARGIN.M },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figure: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL + 1, color: THEME.COLOR.ORANGE },
  topUp: { width: 18, height: 18, marginLeft: THEME.MARGIN.XS },
  label: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  info: { marginLeft: THEME.MARGIN.XS },
  note: { paddingTop: THEME.MARGIN.S },
  noteText: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.ORANGE },
});
