/*
 * Draws the top of the order tab from the session and the global settings, both of which may lack
 * fields. Small helpers first turn loosely typed values into plain strings or null, so the markup
 * can leave out what has nothing to show. The avatar's failure flag belongs to the parent: Avatar
 * raises it through setErrored, and the next render picks the icon instead of the image.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CapitalizeEveryWord } from '../../../kit/helpers';
import { ICON_SET, VectorIcon } from '../../../kit/icons';
import { THEME } from '../../../kit/theme';
import { VerticalTicker } from '../../../kit/widgets';
import type { GlobalSettings, Session, SessionDriver, SessionPerson } from '../../../store';
import { DriverGoOnlineButton } from '../presence';
import type { AppStackParamList } from '../../../navigation';

/**
 * The parent supplies all the data and owns the errored flag, so the header itself keeps no state
 * but the ticker texts.
 */
export interface OrderTabHeaderProps {
  /** The first text is the title. */
  label: string[];
  isOnline: boolean;
  session: Session;
  constants: GlobalSettings;
  /**
   * Narrowed to the one function the header calls, so any object with a matching navigate will do.
   */
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>;
  /** The avatar failed to load; the default icon shows from then on. */
  errored: boolean;
  setErrored: (errored: boolean) => void;
}

/** The texts of the ticker setting (JSON text of a list); anything else gives none. */
export function parseTickerTexts(setting: unknown): string[] {
  // Blank text is turned away before parsing; other malformed JSON is caught further down and ends
  // in the same empty list.
  if (typeof setting !== 'string' || setting.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(setting);
    // Entries that are not strings or are blank are dropped one by one, so a bad entry does not
    // cost the good ones. For example '["Hello", " ", 5]' gives ["Hello"], and '{"a":1}' gives an
    // empty list.
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string' && item.trim() !== '')
      : [];
  } catch {
    return [];
  }
}

/**
 * Numbers are accepted because a value such as a model year may arrive as one: 2020 becomes
 * "2020". Objects, null and undefined become an empty string, so "undefined" or "[object Object]"
 * can't reach the screen.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "Brand Model Year" of the driver's vehicle, or null without a vehicle. */
export function vehicleLine(
  vehicle: SessionDriver['vehicle'] | null | undefined,
): { title: string; plate: string } | null {
  if (!vehicle || typeof vehicle !== 'object') return null;
  // Empty parts are filtered out before joining, so no double spaces appear. Brand "Honda", model
  // "Click" and year 2020 give "Honda Click 2020"; without the model object both the model and the
  // year drop out, leaving "Honda".
  const title = [text(vehicle.brand?.brand), text(vehicle.model?.model), text(vehicle.model?.modelYear)]
    .filter(Boolean)
    .join(' ');
  // A vehicle with no usable fields still gives an object with empty texts, not null, so the
  // header then draws the vehicle line with nothing in it.
  return { title, plate: text(vehicle.plateNumber) };
}

/**
 * Shows the account icon in three cases: loading failed earlier, the person still has the default
 * avatar, or there is no thumbnail. Otherwise it loads the thumbnail, and a load error flips the
 * parent's flag.
 */
function Avatar({
  person,
  constants,
  errored,
  setErrored,
}: {
  person: Partial<SessionPerson>;
  constants: GlobalSettings;
  errored: boolean;
  setErrored: (e: boolean) => void;
}) {
  // Rebuilt from the base address and the path in the settings, to be compared with the full
  // avatar value below. Missing settings count as empty text instead of putting "undefined" in the
  // address.
  const defaultAvatar = `${constants?.awsS3BaseUrl ?? ''}${constants?.defaultAvatar ?? ''}`;
  const thumbnail =
    typeof person?.avatarThumbnail === 'string' && person.avatarThumbnail !== '' ? person.avatarThumbnail : null;
  // The default is recognised by person.avatar, while the picture drawn is the thumbnail. A person
  // on the default avatar therefore gets the icon even when a thumbnail exists.
  if (errored || person?.avatar === defaultAvatar || !thumbnail) {
    return (
      <View style={styles.avatar} testID="order-tab-default-avatar">
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="account-circle" size={40} color={THEME.COLOR.DARK} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: thumbnail }}
      style={styles.avatar}
      onError={() => setErrored(true)}
      testID="order-tab-avatar"
    />
  );
}

/** The Order tab's header: brand, the driver's shortcut to the profile, the ticker, the title and the online switch. */
export function OrderTabHeader({
  label,
  isOnline,
  session,
  constants,
  navigation,
  errored,
  setErrored,
}: OrderTabHeaderProps) {
  // Read once, when the header is created.
  const [tickerTexts] = useState(() => parseTickerTexts(constants?.driverDeliveryCarousel));
  // The empty object stands in for a missing person, so the name and the avatar below need no
  // further null checks.
  const person: Partial<SessionPerson> = session?.user?.person ?? {};
  const vehicle = vehicleLine(session?.user?.driver?.vehicle);
  // Missing names become empty text before they are joined, and a null or undefined result from
  // the helper falls back to an empty string.
  const name = CapitalizeEveryWord(`${text(person.firstName)} ${text(person.lastName)}`) ?? '';
  const title = Array.isArray(label) ? (label[0] ?? '') : '';

  // The ticker row is left out entirely when there are no texts, so it takes up no height. The
  // vehicle line goes the same way when vehicleLine returns null.
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <View style={styles.brand}>
          <VectorIcon name="motorcycle" size={24} color={THEME.COLOR.YELLOW} />
          <Text style={styles.brandWord}>
            movira <Text style={styles.orange}>driver</Text>
          </Text>
        </View>
        <TouchableOpacity
          style={styles.profile}
          onPress={() => navigation.navigate('DriverHomeBottomTab', { screen: 'DriverProfile' })}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="order-tab-profile"
        >
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {vehicle ? (
              <Text style={styles.vehicle} numberOfLines={1} testID="order-tab-vehicle">
                {vehicle.title} <Text style={styles.plate}>{vehicle.plate}</Text>
              </Text>
            ) : null}
          </View>
          <Avatar person={person} constants={constants} errored={errored} setErrored={setErrored} />
        </TouchableOpacity>
      </View>
      {tickerTexts.length > 0 ? (
        <View style={styles.ticker} testID="order-tab-ticker">
          <VectorIcon iconSet={ICON_SET.Feather} name="info" size={16} color={THEME.COLOR.ORANGE} />
          <VerticalTicker items={tickerTexts} itemHeight={50} interval={10000} style={styles.tickerText} />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <DriverGoOnlineButton isOnline={isOnline} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The avatar box is 40 by 40 with a radius of 20, which makes a circle, and overflow hidden clips
 * to it. The default icon is also 40, so swapping it for the image does not move the row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: THEME.COLOR.WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: THEME.MARGIN.M,
    paddingTop: THEME.MARGIN.S,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandWord: {
    marginLeft: THEME.MARGIN.XS,
    fontFamily: THEME.FONT_FAMILY.LOGO,
    fontSize: THEME.FONT_SIZE.XL,
    color: THEME.COLOR.BLACK,
  },
  orange: { color: THEME.COLOR.ORANGE },
  profile: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: THEME.MARGIN.S },
  who: { alignItems: 'flex-end', marginRight: THEME.MARGIN.S, flexShrink: 1 },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  vehicle: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
  plate: { color: THEME.COLOR.DARK },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ticker: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: THEME.MARGIN.M, marginTop: THEME.MARGIN.XS },
  tickerText: { marginLeft: THEME.MARGIN.S },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: THEME.MARGIN.M,
    paddingVertical: THEME.MARGIN.S,
  },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL, color: THEME.COLOR.BLACK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: THEME.COLOR.MEDIUM },
});
