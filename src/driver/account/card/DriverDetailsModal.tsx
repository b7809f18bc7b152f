/*
 * Shows the driver's details from the session in one modal and the driver's QR code in a second.
 * The parent owns the visibility of the details card, while this component keeps that of the QR
 * modal. Pressing "Scan my QR" swaps the first for the second, and closing the QR modal leaves
 * both hidden. The parent therefore has to keep this component mounted after the card is hidden,
 * or the QR state is lost with it.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useState, type ComponentProps } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { DIM_60, ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import type { Session } from '@/store';
import { DriverQr } from './DriverQr';
import { fullName } from './driverDetails';

interface Props {
  /**
   * Controlled by the parent: the card closes only when the parent answers the setter by passing
   * false here.
   */
  personalDetailsModalVisible: boolean;
  setPersonalDetailsModalVisible: (visible: boolean) => void;
  session: Session;
  imageRender?: unknown;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name in `rows` fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The driver card as a modal, with its own QR modal. */
export function DriverDetailsModal({ personalDetailsModalVisible, setPersonalDetailsModalVisible, session }: Props) {
  // Sizes the QR code at half the window less 10: a width of 390 gives (390 - 10) / 2 = 190.
  const { width } = useWindowDimensions();
  const [qrVisible, setQrVisible] = useState(false);
  // An empty object stands in while the session has no person, so the reads below give blanks
  // instead of throwing.
  const person = session?.user?.person ?? {};
  // Each entry is icon, heading and value. The heading doubles as the React key, so headings must
  // stay unique. A missing value becomes an empty string, and its row is still drawn.
  const rows: [IconName, string, string][] = [
    ['person-outline', 'Name', fullName(person)],
    ['call-outline', 'Phone', String(session?.user?.username ?? '')],
    ['mail-outline', 'Email Address', String(person.emailAddress ?? '')],
    ['card-outline', 'License Number', String(session?.user?.driver?.licenseNumber ?? '')],
  ];
  // A plain function that returns the element, shared by both modals; each passes its own closing
  // steps.
  const closeButton = (onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" style={styles.x} onPress={onPress}>
      <Ionicons name="close" size={22} color={THEME.COLOR.DARK} />
    </TouchableOpacity>
  );
  return (
    <>
      <ModalWindow visible={personalDetailsModalVisible} statusBarTranslucent={false} backdrop={styles.backdrop}>
        <View style={[styles.card, { height: 550 }]}>
          {closeButton(() => setPersonalDetailsModalVisible(false))}
          <Image source={{ uri: person.avatar ?? undefined }} style={styles.avatar} />
          {rows.map(([icon, heading, value]) => (
            <View key={heading} style={styles.row}>
              <Ionicons name={icon} size={15} color={THEME.COLOR.ORANGE} />
              <View style={styles.rowText}>
                <Text style={styles.heading}>{heading}</Text>
                <Text>{value}</Text>
              </View>
            </View>
          ))}
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.scan}
            onPress={() => {
              // Both changes belong to one press, so React can apply them in the same render and
              // the two modals do not stack.
              setQrVisible(true);
              setPersonalDetailsModalVisible(false);
            }}
          >
            <MaterialCommunityIcons name="qrcode-scan" size={18} color={THEME.COLOR.ORANGE} />
            <Text style={styles.scanLabel}>Scan my QR</Text>
          </TouchableOpacity>
        </View>
      </ModalWindow>
      <ModalWindow visible={qrVisible} statusBarTranslucent={false} backdrop={styles.backdrop}>
        <View style={[styles.card, { height: 350 }]}>
          {closeButton(() => {
            setQrVisible(false);
            // The card was already hidden when the QR modal opened. Saying so again makes sure
            // that closing the code does not bring the card back.
            setPersonalDetailsModalVisible(false);
          })}
          <DriverQr value={String(session?.user?.driver?.driverIdLink ?? '')} size={(width - 10) / 2} />
        </View>
      </ModalWindow>
    </>
  );
}

/**
 * The avatar's radius of 75 is half its side of 150, which makes it a circle. The two card heights
 * are set inline because they differ, 550 for the details and 350 for the code.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIM_60, justifyContent: 'center', padding: 30 },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, alignItems: 'center', padding: THEME.MARGIN.M },
  x: { alignSelf: 'flex-end' },
  avatar: { width: 150, height: 150, borderRadius: 75 },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: THEME.MARGIN.S },
  rowText: { marginLeft: THEME.MARGIN.S },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: THEME.COLOR.DARK_GREY, marginVertical: THEME.MARGIN.M },
  scan: {
    width: 250,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.ORANGE,
  },
  scanLabel: { marginLeft: THEME.MARGIN.S, color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
});
