/*
 * Shows the signed-in driver's details from the session in the store, with nothing to edit. The
 * session is read through a selector, so a change in it renders the card again and, when the name
 * differs, resets the navigation header too. Raw values become display text before the layout is
 * built, partly through the helpers in driverDetails. The one piece of local state says whether
 * the QR window is open; the scan button sets it, and both the window's back action and its Close
 * button clear it.
 */
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useLayoutEffect, useState, type ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { CapitalizeEveryWord } from '../../../kit/helpers';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { DIM_60, ModalWindow } from '../../../kit/modals';
import { THEME } from '../../../kit/theme';
import { useAppSelector } from '../../../store';
import { AvatarPlaceholder } from '../components/ProductLogo';
import { ratingText } from '../profile/profileMenu';
import { birthdateText, fullName, genderText } from './driverDetails';
import { DriverQr } from './DriverQr';
import type { AppStackScreenProps } from '../../../navigation';

type Props = AppStackScreenProps<'ViewDriverProfile'>;
type IconName = ComponentProps<typeof Ionicons>['name'];

const NOTICE_ORANGE = '#fca95d';
const DOT_GREY = '#CCCCCC';
const STAR = '#FFC833';

/** The driver's read-only identity card with the QR of the driver's ID link. */
export function ViewDriverProfile({ navigation }: Props) {
  // The hook renders the card again when the window changes size, so the banner, the QR and its
  // logo, which are computed from this width, follow a rotation.
  const { width } = useWindowDimensions();
  const session = useAppSelector((state) => state.session);
  const [qrVisible, setQrVisible] = useState(false);
  // The session may be null, and user, person or driver may be absent. The empty objects below let
  // the later field reads go on without a check at each one; the missing fields then fall back to
  // empty text, "N/A" or the placeholder.
  const user = session?.user;
  const person = user?.person ?? {};
  const driver = user?.driver ?? {};
  // Built as one string, not kept as an object, so that the header effect below can compare it by
  // value. It is not capitalised here; the banner does that when it draws the name.
  const name = fullName(person);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first. With the name among the dependencies, a renamed driver gets a new title, while
  // opening the QR window leaves the header alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={[name, '']} />,
    });
  }, [navigation, name]);

  // Rows are drawn in this order as icon, heading and value. The heading is also the React key, so
  // two rows must not share one. Session fields are untyped, hence the String calls; a missing one
  // leaves its heading with an empty value, whereas gender and birthdate show "N/A".
  const details: [IconName, string, string][] = [
    ['call-outline', 'Mobile Number', String(user?.username ?? '')],
    ['mail-outline', 'Email Address', String(person.emailAddress ?? '')],
    ['person-outline', 'Gender', genderText(person.gender)],
    ['calendar-outline', 'Date of Birth', birthdateText(person.birthdate)],
    ['card-outline', 'License Number', String(driver.licenseNumber ?? '')],
    ['medkit-outline', 'COVID-19 Vaccination Record', String(person.covidVaccinationStatus ?? '')],
  ];
  // A null, missing, empty or non-string avatar becomes null, which selects the drawn placeholder
  // and keeps an unusable uri from the Image.
  const avatar = typeof person.avatar === 'string' && person.avatar !== '' ? person.avatar : null;
  // Half the window width plus 10: a width of 390 gives a height of 205. The two flex views split
  // that 1.2 to 1, so about 112 is orange and 93 is left plain, with the avatar box laid over
  // both.
  const banner = (width + 20) / 2;
  // The placeholder of 138 plus a 6 wide ring on both sides makes 150, the same as the picture, so
  // the layout does not shift between the two. In the QR window, a width of 390 gives a code of
  // (390 + 140) / 2 = 265 and a logo side of (390 - 250) / 2 = 70; changing either formula alters
  // how much of the code the logo covers.
  return (
    <ScrollView style={styles.screen}>
      <View style={{ height: banner }}>
        <View style={[styles.orange, { flex: 1.2 }]} />
        <View style={{ flex: 1 }} />
        <View style={styles.avatarBox}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} testID="card-avatar" />
          ) : (
            <View style={styles.avatarRing}>
              <AvatarPlaceholder size={138} />
            </View>
          )}
          <Text style={styles.name}>{CapitalizeEveryWord(name)}</Text>
        </View>
      </View>
      <Text style={styles.idLine}>
        {'Driver ID '}
        <Text style={styles.orangeText}>{user?.userId ?? ''}</Text>
        <Text style={styles.dot}>{'  ⬤  '}</Text>
        {`Rating ${ratingText(driver.rating) ?? 'No ratings yet'} `}
        <FontAwesome name="star" size={20} color={STAR} />
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.qrButton} onPress={() => setQrVisible(true)}>
        <MaterialCommunityIcons name="qrcode-scan" size={18} color={THEME.COLOR.ORANGE} />
        <Text style={styles.qrLabel}>Scan my QR</Text>
      </TouchableOpacity>
      <Text style={styles.notice}>
        Please contact customer service if your information needs to be changed or updated.
      </Text>
      {details.map(([icon, heading, value]) => (
        <View key={heading} style={styles.detail}>
          <View style={styles.detailHeading}>
            <Ionicons name={icon} size={15} color={THEME.COLOR.ORANGE} />
            <Text style={styles.headingText}>{heading}</Text>
          </View>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <ModalWindow
        visible={qrVisible}
        onBack={() => setQrVisible(false)}
        statusBarTranslucent={false}
        backdrop={styles.backdrop}
      >
        <View style={styles.qrCard}>
          <DriverQr value={String(driver.driverIdLink ?? '')} size={(width + 140) / 2} logoSide={(width - 250) / 2} />
          <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={() => setQrVisible(false)}>
            <Text style={styles.closeLabel}>Close</Text>
          </TouchableOpacity>
        </View>
      </ModalWindow>
    </ScrollView>
  );
}

/**
 * The avatar box is positioned absolutely over the banner and aligned to its end, so the name sits
 * on the bottom edge and the picture straddles the two halves. The radius of 75 is half the
 * picture's 150; change the two together to keep it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  orange: { backgroundColor: THEME.COLOR.ORANGE },
  avatarBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { width: 150, height: 150, borderRadius: 75, borderWidth: 6, borderColor: THEME.COLOR.WHITE },
  avatarRing: { borderWidth: 6, borderColor: THEME.COLOR.WHITE, borderRadius: 75 },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL + 1, color: THEME.COLOR.BLACK },
  idLine: { textAlign: 'center', marginTop: THEME.MARGIN.S, color: THEME.COLOR.BLACK },
  orangeText: { color: THEME.COLOR.ORANGE },
  dot: { fontSize: 7, color: DOT_GREY },
  qrButton: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: THEME.MARGIN.M,
    paddingHorizontal: THEME.MARGIN.L,
    paddingVertical: THEME.MARGIN.S,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.WHITE,
    ...THEME.SHADOW,
  },
  qrLabel: { marginLeft: THEME.MARGIN.S, color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
  notice: {
    backgroundColor: NOTICE_ORANGE,
    color: THEME.COLOR.WHITE,
    textAlign: 'center',
    padding: THEME.MARGIN.S,
    marginBottom: THEME.MARGIN.S,
  },
  detail: { paddingHorizontal: THEME.MARGIN.M, paddingVertical: THEME.MARGIN.S },
  detailHeading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: THEME.MARGIN.S, fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK },
  value: { marginLeft: 23, marginTop: THEME.MARGIN.XS, color: THEME.COLOR.DARK },
  backdrop: { flex: 1, backgroundColor: DIM_60, padding: 30, justifyContent: 'center' },
  qrCard: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, alignItems: 'center', padding: THEME.MARGIN.M },
  close: {
    alignSelf: 'stretch',
    marginTop: THEME.MARGIN.M,
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
});
