/*
 * Draws the bar above the Bookings screen: the brand, the driver's name, vehicle and picture, and
 * under them the waiting note and the online switch. Driver details come from the `session` prop,
 * while the trip is read straight from the store, so a status change there redraws the header
 * without the parent passing it. That trip decides the lower part: the note needs status ARRIVED,
 * and the switch is shown while no trip is held.
 */
import { Ionicons } from '@expo/vector-icons';
import { CommonActions } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { capitalizeWords } from '@/kit/headers';
import { THEME } from '@/kit/theme';
import type { GlobalSettings, Session, SessionDriver } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { hasTrip } from '@/go/trip';
import { BookingWarningNote } from './BookingWarningNote';
import { MoviraGoDriverGoOnlineButton } from './MoviraGoDriverGoOnlineButton';

export interface BookingHeaderProps {
  /**
   * Handed on whole to the switch, which draws the first entry as its title.
   */
  label: string[];
  session: Session;
  constants: GlobalSettings;
  navigation: { dispatch(action: object): void };
  /**
   * Runs from the "cancel here" link, which the waiting note offers once its deadline has passed.
   */
  initiateCancel: () => void;
  isOnline: boolean;
}

/**
 * Absent parts are filtered out before joining, so no stray spaces or "undefined" appear: a model
 * "X" of 2020 without a brand reads "X 2020", and no vehicle at all gives an empty text.
 */
const vehicleText = (vehicle: Pick<NonNullable<SessionDriver['goVehicle']>, 'brand' | 'model'> | null | undefined) =>
  vehicle
    ? [vehicle.brand?.brand, vehicle.model?.model, vehicle.model?.modelYear].filter((part) => part).join(' ')
    : '';

/** The ride-hailing header: the driver, the waiting note at the pick-up, and the online switch. */
export function BookingHeader({ label, session, constants, navigation, initiateCancel, isOnline }: BookingHeaderProps) {
  const booking = useAppSelector((state) => state.moviraGo.booking);
  // The empty-object fallbacks here and on the next line let the header render before a session
  // has a user; each field read from them is then undefined and handled where it is used.
  const person = session?.user?.person ?? {};
  const driver = session?.user?.driver ?? {};
  // An `activeService` of exactly 1 selects `driver.vehicle`; a different or absent value falls to
  // `goVehicle`. The brand text and the plate number both come from this one choice, so they
  // describe the same vehicle.
  const vehicle = driver.activeService === 1 ? driver.vehicle : driver.goVehicle;
  const defaultAvatar = `${constants?.awsS3BaseUrl ?? ''}${constants?.defaultAvatar ?? ''}`;
  // The thumbnail is what gets drawn, but the full `avatar` address is what is compared with the
  // default. A person still on the default picture therefore gets the icon even when a thumbnail
  // exists.
  const ownPicture = person.avatarThumbnail && person.avatar !== defaultAvatar;
  // Trimming removes the joining space when one of the two names is absent, so a lone last name
  // does not start with a blank.
  const name = capitalizeWords(`${person.firstName ?? ''} ${person.lastName ?? ''}`.trim());

  // The note is mounted just for the ARRIVED status, so its deadline is worked out anew each time
  // that status is entered. The switch is hidden through `visible` rather than unmounted, which
  // keeps its press in flight and its mount effect intact while a trip is held.
  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.brand}>
          <Ionicons name="car-sport" size={28} color={THEME.COLOR.YELLOW} />
          <Text style={styles.brandWord}>
            movira<Text style={styles.brandGo}>go Driver</Text>
          </Text>
          <Text style={styles.beta}>BETA</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Profile"
          style={styles.driver}
          onPress={() => navigation.dispatch(CommonActions.navigate('MoviraGoBottomTab', { screen: 'DriverProfile' }))}
        >
          <View style={styles.driverText}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.vehicle}>
              {vehicleText(vehicle)} <Text style={styles.plate}>{vehicle?.plateNumber ?? ''}</Text>
            </Text>
          </View>
          {ownPicture ? (
            <Image source={{ uri: person.avatarThumbnail ?? undefined }} style={styles.avatar} testID="driver-avatar" />
          ) : (
            <Ionicons name="person-circle" size={40} color={THEME.COLOR.MEDIUM} testID="driver-avatar-icon" />
          )}
        </TouchableOpacity>
      </View>
      {booking?.status === 'ARRIVED' ? <BookingWarningNote booking={booking} overfiveMinutes={initiateCancel} /> : null}
      <MoviraGoDriverGoOnlineButton label={label} isOnline={isOnline} visible={!hasTrip(booking)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: THEME.COLOR.WHITE,
    paddingHorizontal: THEME.MARGIN.M,
    paddingVertical: THEME.MARGIN.S,
    ...THEME.SHADOW,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandWord: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.ORANGE,
    marginLeft: 4,
  },
  brandGo: { color: THEME.COLOR.YELLOW },
  beta: { fontSize: THEME.FONT_SIZE.XS, color: THEME.COLOR.DARK, marginLeft: 4 },
  driver: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  driverText: { alignItems: 'flex-end', marginRight: THEME.MARGIN.S, flexShrink: 1 },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  vehicle: { width: 150, textAlign: 'right', fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
  plate: { color: THEME.COLOR.DARK },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
