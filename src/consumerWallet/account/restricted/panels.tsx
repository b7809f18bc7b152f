/*
 * Renders what a user sees when the wallet can't be used yet or can't be used any longer, together
 * with the step that leads on from there. The message panels fill the standard frame, through one
 * shared wrapper for the verification states and another for the stopped ones, while the on-hold
 * and PIN panels lay out a whole page themselves. Steps onward that use `replace` take the panel
 * off the stack, so going back doesn't return to it; plain dismissals just go back.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ENVIRONMENTS } from '../../../api/environment';
import { THEME, YellowButton } from '../../../kit';
import { Glyph } from '../../../kit/icons/Glyph';
import { ICON_SET } from '../../../kit/icons/iconSets';
import { useAppSelector } from '../../../store';
import { BuildingBottom } from '../kit';
import { Body, FeatureList, Heading, panelStyles, StandardPanel, useClose, WalletWord } from './layout';
import type { AppNavigation } from '../../../navigation';

/**
 * The shape of StandardPanel's `button`, named here because KycPanel makes it compulsory: a
 * verification panel can't be built without a way on.
 */
type PanelButton = { label: string; onPress: () => void };

/**
 * Ok replaces this route with the same screen under `component` 'noPin', so the PIN panel follows
 * and going back from it doesn't show the welcome again.
 */
export function ApprovedRegistration() {
  const navigation = useNavigation<AppNavigation>();
  // The empty string keeps the word 'undefined' out of the greeting when the store has no person
  // or no first name.
  const firstName = useAppSelector((state) => state.moviraWallet.person?.firstName ?? '');
  return (
    <StandardPanel
      button={{ label: 'Ok', onPress: () => navigation.replace('MoviraWalletRestricted', { component: 'noPin' }) }}
    >
      <View style={styles.welcomePicture} accessibilityElementsHidden importantForAccessibility="no" />
      <Heading>
        {'Welcome to '}
        <WalletWord />
        {' !'}
      </Heading>
      <Body>
        {`Hi, Ka-movira ${firstName}! We are thrilled to announce that you are now a movirawallet user! You can send money to your loved ones, cash in to any movirawallet partner of your choice, and transfer funds. So easy!`}
      </Body>
    </StandardPanel>
  );
}

/** A panel about the verification: what stands, the features, one button. */
function KycPanel({ heading, text, button }: { heading: ReactNode; text: string; button: PanelButton }) {
  // `heading` is a node and not a string, because the rejected panel puts the coloured wallet word
  // inside it.
  return (
    <StandardPanel button={button}>
      <Heading>{heading}</Heading>
      <Body>{text}</Body>
      <FeatureList />
    </StandardPanel>
  );
}

/**
 * Ok only closes the panel; nothing here asks for the application's state again.
 */
export function PendingKyc() {
  const close = useClose();
  return (
    <KycPanel
      heading="We are evaluating your application."
      text="Your movirawallet verification is ongoing. Please wait for your account to be approved."
      button={{ label: 'Ok', onPress: close }}
    />
  );
}

export function RejectedKyc() {
  // Verification is opened with `navigate`, not `replace`, so this panel isn't taken off the
  // stack: with the verification screen pushed on top, going back returns here.
  const navigation = useNavigation<AppNavigation>();
  return (
    <KycPanel
      heading={
        <>
          <WalletWord />
          {' application has been rejected.'}
        </>
      }
      text={'Please check your email for further details or click "Verify Now" to try again.'}
      button={{ label: 'Verify now', onPress: () => navigation.navigate('MoviraWalletVerification') }}
    />
  );
}

/** A panel that stops the person: what happened to the account, and Ok to close. */
function StopPanel({ text }: { text: string }) {
  // Blocked and deleted accounts share this body and differ only in their text. Ok goes back and
  // changes nothing about the account.
  const close = useClose();
  return (
    <StandardPanel button={{ label: 'Ok', onPress: close }}>
      <Heading>
        <Text style={panelStyles.stop}>STOP !</Text>
      </Heading>
      <Body>{text}</Body>
    </StandardPanel>
  );
}

/**
 * One text covers both a block and a hold, and offers contact details only. A hold that the user
 * can lift has a panel of its own, WalletOnHold.
 */
export function BlockedAccount() {
  return (
    <StopPanel
      text={`Your movirawallet account has been blocked or put on-hold. To know more details, contact ${ENVIRONMENTS.MOVIRAWALLET_SUPPORT_EMAIL} and ${ENVIRONMENTS.SUPPORT_HOTLINE}.`}
    />
  );
}

/**
 * Gives SUPPORT_EMAIL, where the blocked panel gives MOVIRAWALLET_SUPPORT_EMAIL; the hotline is
 * the same in both.
 */
export function DeletedAccount() {
  return (
    <StopPanel
      text={`Your movirawallet account has been deleted. To know more details, contact ${ENVIRONMENTS.SUPPORT_EMAIL} and ${ENVIRONMENTS.SUPPORT_HOTLINE}.`}
    />
  );
}

/**
 * 'Do it later' goes back and leaves the hold in place, while 'Recover' replaces this panel, so
 * going back from the recovery methods skips it. The upper part has flex 1 and takes the free
 * height, which pushes the row of buttons to the bottom.
 */
export function WalletOnHold({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={styles.plain}>
      <View style={styles.onHoldTop}>
        <View style={styles.lock}>
          <Glyph font={ICON_SET.FontAwesome5} name="lock" size={32} color="black" />
        </View>
        <Text style={styles.onHoldTitle}>Wallet is on hold</Text>
        <Text style={styles.onHoldText}>Click the &quot;Recover&quot; button to recover movirawallet.</Text>
      </View>
      <View style={styles.twoButtons}>
        <TouchableOpacity
          style={[styles.half, styles.later]}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
        >
          <Text style={styles.laterLabel}>Do it later</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.half, styles.recover]}
          onPress={() => navigation.replace('MoviraWalletRecoveryMethods')}
          accessibilityRole="button"
        >
          <Text style={styles.recoverLabel}>Recover</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// Each reminder: the text before the marked words, the marked words, the text after.
const REMINDERS: [string, string, string][] = [
  ['', 'Cashless transactions', ' will be enabled after\nupdating your PIN'],
  ['Use a ', 'secure', ' PIN combination'],
  ['', 'Remember', ' your PIN'],
  ['', 'Never share', ' your PIN with anyone'],
  ['If you think your PIN is no longer a secret, \n', 'change your', ' PIN immediately'],
];

/**
 * The marked words of a reminder serve as its React key, so they must stay unique within
 * REMINDERS. An empty `before` draws nothing, and a '\n' breaks the line inside the row. The page
 * has no button to dismiss it; 'Setup PIN' replaces it, so it no longer lies beneath the PIN
 * creation screen.
 */
export function SecurewithPIN({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={styles.plain}>
      <BuildingBottom />
      <View style={styles.pinTop}>
        <View style={styles.verified}>
          <Glyph font={ICON_SET.FontAwesome5} name="check-circle" size={89} color={THEME.COLOR.YELLOW} />
        </View>
        <Text style={styles.pinTitle}>Setup your movirawallet PIN</Text>
        <Text style={styles.pinText}>Click the &quot;Setup PIN&quot; button to create your movirawallet PIN.</Text>
      </View>
      <Text style={styles.reminders}>Reminders</Text>
      {REMINDERS.map(([before, marked, after]) => (
        <View key={marked} style={styles.reminder}>
          <Text style={styles.check}>✓</Text>
          <Text style={styles.reminderText}>
            {before}
            <Text style={panelStyles.orange}>{marked}</Text>
            {after}
          </Text>
        </View>
      ))}
      <View style={styles.pinFoot}>
        <YellowButton label="Setup PIN" onPress={() => navigation.replace('MoviraWalletCreatePin')} />
      </View>
    </View>
  );
}

/**
 * The circles come from a radius of half the side: 40 for the 80-point lock, 80 for the 160-point
 * check mark. In `pinFoot` the automatic top margin takes up the free height, which puts the
 * button at the bottom of the page.
 */
const styles = StyleSheet.create({
  welcomePicture: {
    width: 225,
    height: 170,
    backgroundColor: THEME.COLOR.YELLOW_BG,
    borderRadius: 12,
    marginBottom: 12,
  },
  plain: { flex: 1, backgroundColor: THEME.COLOR.WHITE, padding: THEME.MARGIN.M },
  onHoldTop: { marginTop: 60, alignItems: 'center', flex: 1 },
  lock: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: THEME.COLOR.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onHoldTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 20, marginTop: THEME.MARGIN.M },
  onHoldText: { fontSize: THEME.FONT_SIZE.M, marginTop: THEME.MARGIN.S, textAlign: 'center' },
  twoButtons: { flexDirection: 'row', gap: THEME.MARGIN.S },
  half: { flex: 1, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  later: { backgroundColor: THEME.COLOR.LIGHT },
  recover: { backgroundColor: THEME.COLOR.YELLOW },
  laterLabel: { color: THEME.COLOR.DARK, fontFamily: THEME.FONT_FAMILY.BOLD },
  recoverLabel: { color: 'black', fontFamily: THEME.FONT_FAMILY.BOLD },
  pinTop: { marginTop: 60, alignItems: 'center' },
  verified: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: THEME.COLOR.YELLOW_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL, marginTop: THEME.MARGIN.M },
  pinText: { fontSize: THEME.FONT_SIZE.S, marginTop: THEME.MARGIN.S, textAlign: 'center' },
  reminders: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, marginTop: THEME.MARGIN.L },
  reminder: { flexDirection: 'row', alignItems: 'flex-start', marginTop: THEME.MARGIN.S },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: THEME.COLOR.YELLOW,
    color: THEME.COLOR.YELLOW,
    textAlign: 'center',
    fontSize: THEME.FONT_SIZE.XS,
    marginRight: 8,
  },
  reminderText: { fontSize: THEME.FONT_SIZE.M, flex: 1 },
  pinFoot: { marginTop: 'auto' },
});
