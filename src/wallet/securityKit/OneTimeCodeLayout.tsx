/*
 * Lays out the entry of a one-time code and holds no state of its own: the code, the error, the
 * countdown and the handlers all come in as props. Typed text goes out through onChange and comes
 * back as code, whose length decides which "Proceed" is drawn, while count decides whether the
 * resend link can be pressed. Whether the code is right is not judged here.
 */
import { KeyboardAvoidingView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME, YellowButton } from '@/kit';
import { device } from '@/platform/device';
import { BuildingBottom, DisabledButton, Separator } from '../account/kit';
import { CODE_LENGTH } from './codeFilters';
import { CodeField } from '@/kit/codeBoxes/CodeField';
import type { OneTimeCodeFields } from '@/kit/codeBoxes/useOneTimeCode';

/**
 * A field added to OneTimeCodeFields becomes part of these props too, but the layout must still
 * take it out to use it.
 */
export interface OneTimeCodeLayoutProps extends OneTimeCodeFields {
  /**
   * Shown exactly as given, so any formatting is up to the caller.
   */
  mobileNumber: string;
  /** The lead line's size. */
  leadSize?: number;
}

/** A one-time-code screen's body: the number, six boxes, the resend link and "Proceed". */
export function OneTimeCodeLayout({
  mobileNumber,
  code,
  onChange,
  error,
  count,
  onResend,
  onProceed,
  leadSize = THEME.FONT_SIZE.L,
}: OneTimeCodeLayoutProps) {
  // Any count above zero locks the resend link: at 30 it is disabled, dimmed and followed by "30
  // s"; at 0 it can be pressed and the seconds line goes.
  const waiting = count > 0;
  // onProceed hangs only on the yellow button, so a code of five digits cannot be sent on; the
  // sixth swaps the disabled button for it.
  return (
    <View style={styles.screen}>
      <BuildingBottom />
      <Separator />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={device.os() === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={device.os() === 'ios' ? 60 : 80}
      >
        <View style={styles.top}>
          <Text style={[styles.lead, { fontSize: leadSize }]}>Enter OTP code sent to</Text>
          <Text style={[styles.number, { fontSize: leadSize }]}>{mobileNumber}</Text>
          <CodeField value={code} onChange={onChange} label="OTP code" style={styles.codeArea} />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <TouchableOpacity
            disabled={waiting}
            onPress={onResend}
            style={[styles.resend, waiting && styles.waiting]}
            accessibilityRole="button"
            accessibilityState={{ disabled: waiting }}
          >
            <Text style={styles.resendLabel}>Didn&apos;t get code? Tap here to resend.</Text>
          </TouchableOpacity>
          {waiting ? <Text style={styles.count}>{`${count} s`}</Text> : null}
        </View>
        <View style={styles.bottom}>
          {code.length < CODE_LENGTH ? (
            <DisabledButton label="Proceed" />
          ) : (
            <YellowButton label="Proceed" onPress={onProceed} />
          )}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The bottom block has a fixed height, so swapping one button for the other does not move the
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { flex: 1, padding: THEME.MARGIN.M, justifyContent: 'space-between' },
  top: { marginTop: 40, alignItems: 'stretch' },
  lead: { fontFamily: THEME.FONT_FAMILY.BOLD, textAlign: 'center' },
  number: { fontFamily: THEME.FONT_FAMILY.REGULAR, textAlign: 'center', marginBottom: THEME.MARGIN.M },
  codeArea: { justifyContent: 'center', paddingVertical: 8 },
  error: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.M, textAlign: 'center', marginTop: THEME.MARGIN.S },
  resend: { alignSelf: 'center', marginTop: THEME.MARGIN.M },
  waiting: { opacity: 0.7 },
  resendLabel: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  count: { textAlign: 'center', marginTop: THEME.MARGIN.S, fontSize: THEME.FONT_SIZE.M },
  bottom: { height: 66, justifyContent: 'center' },
});
