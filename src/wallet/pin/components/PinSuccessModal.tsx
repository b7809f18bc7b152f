/*
 * Draws a window with the caller's heading and text, a list of reminders and one button. It keeps
 * no state: the caller owns the visibility and has to end it in the callback that the button and
 * the back action share. Three reminders come from a table, and a fourth is written out because it
 * breaks the line inside its text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ICON_SET, THEME, VectorIcon, YellowButton } from '@/kit';
import { ModalWindow } from '@/kit/modals';
import { BuildingBottom } from '@/wallet/account/kit';

/**
 * Both texts come from the caller, while the reminders are fixed here.
 */
export interface PinSuccessTexts {
  heading: string;
  text: string;
}

// Each reminder: the words before, the accent phrase, the words after.
const REMINDERS: readonly [string, string, string][] = [
  ['Use a ', 'secure', ' PIN combination'],
  ['', 'Remember', ' your PIN'],
  ['', 'Never share', ' your PIN with anyone'],
];

/**
 * The ring is 16 wide with a radius of 8, half its side, which makes it a circle around the
 * smaller icon.
 */
function Check() {
  return (
    <View style={styles.ring}>
      <VectorIcon iconSet={ICON_SET.Entypo} name="check" size={10} color={THEME.COLOR.YELLOW} />
    </View>
  );
}

/** A new PIN is set: what was done, the reminders, and "Done" (the phone's back too). */
export function PinSuccessModal({
  visible,
  texts,
  onDone,
}: {
  visible: boolean;
  texts: PinSuccessTexts;
  /**
   * Has to set visible to false, as nothing here hides the window by itself.
   */
  onDone: () => void;
}) {
  // The accent phrase serves as the React key, so the phrases in REMINDERS must stay distinct. An
  // empty first part, as before "Remember", draws nothing.
  return (
    <ModalWindow visible={visible} onBack={onDone} backdrop={styles.window}>
      <View style={styles.upper}>
        <View style={styles.disc}>
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="shield-check" size={56} color={THEME.COLOR.YELLOW} />
        </View>
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.text}>{texts.text}</Text>
      </View>
      <View style={styles.lower}>
        <Text style={styles.reminders}>Reminders</Text>
        {REMINDERS.map(([before, accent, after]) => (
          <View key={accent} style={styles.line}>
            <Check />
            <Text style={styles.lineText}>
              {before}
              <Text style={styles.accent}>{accent}</Text>
              {after}
            </Text>
          </View>
        ))}
        <View style={styles.line}>
          <Check />
          <Text style={styles.lineText}>
            {'If you think your PIN is no longer a secret, '}
            {'\n'}
            <Text style={styles.accent}>change your</Text>
            {' PIN immediately'}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <YellowButton label="Done" onPress={onDone} />
      </View>
      <BuildingBottom />
    </ModalWindow>
  );
}

/**
 * The upper and lower parts both have flex 1, so they share equally the height that the other rows
 * leave. In lineText, flex 1 makes a long reminder wrap beside its ring. The zIndex puts the
 * button row above later siblings that set none.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-start', backgroundColor: THEME.COLOR.WHITE },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: THEME.MARGIN.M },
  disc: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: THEME.COLOR.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: THEME.MARGIN.M,
  },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL, textAlign: 'center' },
  text: { fontSize: THEME.FONT_SIZE.M, textAlign: 'center', marginTop: THEME.MARGIN.S },
  lower: { flex: 1, paddingHorizontal: THEME.MARGIN.L },
  reminders: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, marginBottom: THEME.MARGIN.S },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: THEME.MARGIN.XS },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: THEME.COLOR.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: THEME.MARGIN.S,
    marginTop: 1,
  },
  lineText: { flex: 1, fontSize: THEME.FONT_SIZE.M },
  accent: { color: THEME.COLOR.YELLOW },
  bottom: { padding: THEME.MARGIN.M, zIndex: 1 },
});
