/*
 * Collects the six-digit wallet PIN in a sliding modal and hands it to the caller through
 * callBackFunc. The typed digits live only in this component's state: CodeField writes them, and
 * closing, proceeding or a change of visible to false empties them. The caller owns visibility, so
 * the back button and onBack only ask for it through setVisible, and proceeding leaves the window
 * open for the caller to close. The yellow button takes the grey one's place once the length
 * reaches PIN_LENGTH.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CodeField } from '@/kit/codeBoxes/CodeField';
import { useThrottle } from '@/kit/hooks/useThrottle';
import { YellowButton } from '@/kit/buttons/YellowButton';
import { Glyph } from '@/kit/icons/Glyph';
import { ICON_SET } from '@/kit/icons/iconSets';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { THEME } from '@/kit/theme';
import { BuildingBottom, DisabledButton } from '../account/kit';
import { attemptsWarning, PIN_LENGTH } from './pinWarning';

export interface EnterPinCodeProps {
  visible: boolean;
  /**
   * Called here only with false, when the person backs out; opening is up to the caller.
   */
  setVisible: (visible: boolean) => void;
  /** Tries left as the server last reported them; 6 or more shows no warning. */
  pinCodeAttempt?: number;
  /** Receives the six digits when the person proceeds. */
  callBackFunc: (pinCode: string) => void;
  /** Drawn first: the caller's processing overlay. */
  children?: ReactNode;
  loading?: boolean;
}

/**
 * Minimum spacing handed to useThrottle for presses of Proceed, in milliseconds.
 */
const PROCEED_THROTTLE_MS = 2000;

/** The wallet PIN, entered in six boxes over a hidden field and handed to the caller. */
export function EnterPinCode({ visible, setVisible, pinCodeAttempt, callBackFunc, children }: EnterPinCodeProps) {
  const [pinCode, setPinCode] = useState('');
  const [showPin, setShowPin] = useState(false);
  // The digits never outlive an opening, however the modal was closed.
  const [openNow, setOpenNow] = useState(visible);
  // State is set during render on purpose: React renders again at once, before painting, so old
  // digits are not shown on reopening. The guard is false on that second pass because openNow has
  // caught up, which prevents an endless loop.
  if (openNow !== visible) {
    setOpenNow(visible);
    if (!visible) setPinCode('');
  }

  // Serves both the chevron and the modal's onBack, so the two ways out clear the digits alike.
  const close = () => {
    setPinCode('');
    setVisible(false);
  };
  // Clearing the digits before the callback means a later press finds length 0 and returns, so one
  // entry is handed over once. After a wrong PIN the person starts again from empty boxes.
  const proceed = () => {
    if (pinCode.length !== PIN_LENGTH) return;
    const entered = pinCode;
    setPinCode('');
    callBackFunc(entered);
  };
  // The window outlives the button, which gives way to the grey one as the boxes empty.
  const pressProceed = useThrottle(proceed, PROCEED_THROTTLE_MS);
  // Null hides the line: a count of 3 gives "three (3) more times", while 6 or undefined gives
  // nothing.
  const warning = attemptsWarning(pinCodeAttempt);

  return (
    <ModalWindow visible={visible} animationType="slide" onBack={close} backdrop={styles.body}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 10 : 30}
      >
        {children}
        <BuildingBottom />
        <TouchableOpacity style={styles.back} onPress={close} accessibilityRole="button" accessibilityLabel="Back">
          <Glyph font={ICON_SET.FontAwesome5} name="chevron-left" size={15} color="black" />
        </TouchableOpacity>
        <View style={styles.content}>
          <Text style={styles.title}>Enter your pin</Text>
          <CodeField
            value={pinCode}
            onChange={setPinCode}
            label="Wallet PIN"
            length={PIN_LENGTH}
            showDigits={showPin}
            keyboardType="numeric"
            autoComplete="off"
            boxesTakeTaps
          />
          {warning ? <Text style={styles.warning}>{warning}</Text> : null}
          <TouchableOpacity onPress={() => setShowPin((shown) => !shown)} accessibilityRole="button">
            <Text style={styles.toggle}>{showPin ? 'HIDE PIN' : 'SHOW PIN'}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.bottom}>
          {pinCode.length === PIN_LENGTH ? (
            <YellowButton label="Proceed" onPress={pressProceed} delay={0} />
          ) : (
            <DisabledButton label="Proceed" />
          )}
        </View>
      </KeyboardAvoidingView>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: 40,
    left: THEME.MARGIN.M,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: THEME.COLOR.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  content: { flex: 1, justifyContent: 'center', gap: THEME.MARGIN.M },
  title: { textAlign: 'center', fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL },
  warning: {
    color: THEME.COLOR.RED,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    paddingHorizontal: THEME.MARGIN.L,
  },
  toggle: { textAlign: 'center', fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.ORANGE },
  bottom: { padding: THEME.MARGIN.M },
});
