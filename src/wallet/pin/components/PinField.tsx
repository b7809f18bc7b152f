import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME, YellowButton } from '@/kit';
import { useLatest } from '@/kit/hooks';
import { DisabledButton } from '@/wallet/account/kit';
import { CodeField } from '@/kit/codeBoxes/CodeField';
import { CODE_LENGTH } from '@/wallet/securityKit/codeFilters';

export interface PinPageProps {
  title: string;
  pin: string;
  setPin: (pin: string) => void;
  showDigits: boolean;
  setShowDigits: (show: boolean) => void;
  /** "Next" at six digits (and the keyboard's "done"); no bottom button without it. */
  onNext?: () => void;
  /** The keyboard's "done" when the page has no "Next". */
  onDone?: () => void;
  autoFocus?: boolean;
  /** Red text under the field. */
  error?: string;
  /** Under the show/hide toggle. */
  below?: ReactNode;
}

/** A PIN page: its title, six boxes, SHOW PIN / HIDE PIN, and "Next" at six digits. */
export function PinPage({
  title,
  pin,
  setPin,
  showDigits,
  setShowDigits,
  onNext,
  onDone,
  autoFocus,
  error,
  below,
}: PinPageProps) {
  const complete = pin.length === CODE_LENGTH;
  // The latest PIN for "done", which may come before the re-render.
  const latestPin = useLatest(pin);
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Text style={styles.title}>{title}</Text>
        <CodeField
          value={pin}
          onChange={setPin}
          showDigits={showDigits}
          label="PIN"
          autoFocus={autoFocus}
          style={styles.codeArea}
          onSubmitEditing={() => {
            if (onNext) {
              if (latestPin.current.length === CODE_LENGTH) onNext();
            } else onDone?.();
          }}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <TouchableOpacity onPress={() => setShowDigits(!showDigits)} style={styles.toggle} accessibilityRole="button">
          <Text style={styles.toggleLabel}>{showDigits ? 'HIDE PIN' : 'SHOW PIN'}</Text>
        </TouchableOpacity>
        {below}
      </View>
      {onNext ? (
        <View style={styles.bottom}>
          {complete ? <YellowButton label="Next" onPress={onNext} /> : <DisabledButton label="Next" />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: THEME.MARGIN.M, justifyContent: 'space-between' },
  top: { marginTop: 40 },
  title: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL,
    textAlign: 'center',
    marginBottom: THEME.MARGIN.M,
  },
  codeArea: { justifyContent: 'center', paddingVertical: 8 },
  error: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.M, textAlign: 'center', marginTop: THEME.MARGIN.S },
  toggle: { alignSelf: 'center', marginTop: THEME.MARGIN.M },
  toggleLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.DARK },
  bottom: { height: 66, justifyContent: 'center' },
});
