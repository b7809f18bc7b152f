/*
 * Shows the driver's referral code from the store with a Copy button and the rules of the scheme.
 * A press on Copy writes the code to the clipboard first; only a write that succeeds raises the
 * notice and starts the timer that takes it down. The notice has two parts that move together: the
 * copied flag, which CopiedModal draws from, and the handle of the timer that will reset it. A
 * refused write is logged and leaves both as they were.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTimers, type TimerHandle } from '../../kit/hooks/useTimers';
import { THEME } from '../../kit/theme';
import { clipboard } from '../../platform/clipboard';
import { appWindow } from '../../platform/window';
import { useAppSelector } from '../../store';
import { CopiedModal } from './CopiedModal';
import { logger } from '../../log';
import type { AppStackScreenProps } from '../../navigation';

const COPIED_MS = 1000;

/**
 * Pairs of number and text, drawn in this order. The number is also the React key of its row, so
 * no two pairs may share one.
 */
const RULES: [string, string][] = [
  ['1. ', 'Download movira Application and Sign Up.'],
  ['2. ', 'Enter Referral Code upon sign up.'],
  ['3. ', 'Once registration is completed, your friend will then receive a voucher.'],
  ['4. ', "Earn commissions and points in every successful ride of your referral. Let's go ka-movira!"],
];

/** The driver's referral code, to copy and share, and how a referral pays. */
export function Referral({ navigation }: AppStackScreenProps<'Referral'>) {
  // Undefined when there is no session, user or driver.
  const code = useAppSelector((state) => state.session?.user?.driver?.goReferralCode);
  // Anything but a string, null and undefined included, becomes empty text, so the code box and
  // the clipboard call are handed a string in every case.
  const text = typeof code === 'string' ? code : '';
  const [copied, setCopied] = useState(false);
  // The notice's timer never outlives the screen.
  const timers = useTimers();
  // A ref, not state: the handle must survive renders, and changing it needs no new one.
  const notice = useRef<TimerHandle | null>(null);

  const copy = async () => {
    try {
      // Must come before the notice: a rejection goes to the catch, which returns, so Copied is
      // never shown for a write that failed.
      await clipboard.setText(text);
    } catch (error) {
      logger.info('[Referral] the code was not copied:', error instanceof Error ? error.message : String(error));
      return;
    }
    setCopied(true);
    // Drops the timer of an earlier copy, or passes null on the first. Without this, a copy made
    // 600 ms after another would lose its notice after 400 ms, when the older timer fired.
    timers.clear(notice.current);
    notice.current = timers.set(() => setCopied(false), COPIED_MS);
  };

  // Read on each render; a window 400 wide gives a picture area of 320.
  const width = appWindow.size().width;
  // CopiedModal stays mounted and is switched by the flag alone.
  return (
    <View style={styles.screen}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.dispatch(StackActions.pop(1))}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={22} color={THEME.COLOR.BLACK} />
      </TouchableOpacity>
      <View style={styles.center}>
        <View style={[styles.picture, { width: width - 80 }]}>
          <MaterialCommunityIcons name="account-multiple-plus" size={150} color={THEME.COLOR.ORANGE} />
        </View>
        <View style={styles.block}>
          <Text style={styles.title}>Refer a Friend</Text>
          <Text style={styles.text}>
            Earn commission and points when your friend sign up to movira using your Referral Code.
          </Text>
          <View style={styles.codeBox}>
            <Text style={styles.code} testID="referral-code">
              {text}
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Copy" onPress={copy} style={styles.copy}>
              <Ionicons name="copy-outline" size={14} color={THEME.COLOR.ORANGE} />
              <Text style={styles.copyText}>Copy</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.rules}>
          <View style={styles.rulesHead}>
            <Ionicons name="information-circle-outline" size={16} color={THEME.COLOR.BLACK} />
            <Text style={styles.rulesTitle}>How it works</Text>
          </View>
          {RULES.map(([number, line]) => (
            <View key={number} style={styles.rule}>
              <Text style={styles.ruleText}>{number}</Text>
              <Text style={[styles.ruleText, styles.flex]}>{line}</Text>
            </View>
          ))}
        </View>
      </View>
      <CopiedModal isVissible={copied} />
    </View>
  );
}

/**
 * Back is aligned to the start so that its touch area does not stretch across the screen. A rule's
 * text takes flex 1, so a long line wraps in the width beside its number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.BACKGROUND_YELLOW },
  back: { padding: THEME.MARGIN.M, alignSelf: 'flex-start' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { height: 180, alignItems: 'center', justifyContent: 'center' },
  block: { marginHorizontal: 45, alignItems: 'center', alignSelf: 'stretch' },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XXL, color: THEME.COLOR.BLACK },
  text: {
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    marginVertical: THEME.MARGIN.S,
  },
  codeBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: THEME.COLOR.DARK_GREY,
    borderRadius: 5,
    padding: 12,
  },
  code: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.XL, color: THEME.COLOR.BLACK },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyText: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
  rules: {
    alignSelf: 'stretch',
    margin: THEME.MARGIN.M,
    padding: THEME.MARGIN.M,
    backgroundColor: THEME.COLOR.YELLOW_BG,
    borderRadius: 5,
  },
  rulesHead: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: THEME.MARGIN.S },
  rulesTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  rule: { flexDirection: 'row', marginTop: 4 },
  ruleText: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
  flex: { flex: 1 },
});
