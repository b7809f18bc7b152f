/*
 * Shows a centred card over a dimmed screen once an application has gone in, with the wording
 * picked by `kind`. It keeps no state: the parent shows it through `visible`, and nothing here
 * hides it, so `onOk` has to close the card or leave the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME, YellowButton } from '../../../kit';
import { ModalWindow } from '../../../kit/modals/ModalWindow';
import { Glyph } from '../../../kit/icons/Glyph';
import { ICON_SET } from '../../../kit/icons/iconSets';
import type { ProviderKind } from '../providerRoute';

/**
 * Typed as a `Record` over `ProviderKind`, so a kind added there does not compile until it has its
 * own title and line here.
 */
const TEXTS: Record<ProviderKind, { title: string; line: string }> = {
  bdo: {
    title: 'Success !',
    line: 'Your application has been submitted. Please wait for your BDO disbursement account to be verified.',
  },
  gcash: {
    title: 'Success!',
    line: 'Your application has been submitted. Please wait for your GCash disbursement account to be verified.',
  },
};

/** The application went in; "Ok" and the back button both lead to the fresh provider home. */
export function EnrollmentSuccessModal({
  kind,
  visible,
  onOk,
}: {
  kind: ProviderKind;
  visible: boolean;
  onOk: () => void;
}) {
  const texts = TEXTS[kind];
  return (
    <ModalWindow visible={visible} onBack={onOk} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <Glyph font={ICON_SET.FontAwesome5} name="check-circle" size={64} color={THEME.COLOR.YELLOW} />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.line}>{texts.line}</Text>
        <YellowButton label="Ok" onPress={onOk} style={styles.button} />
      </View>
    </ModalWindow>
  );
}

/**
 * Declared after the component that uses it, which works because `styles` is read only when the
 * card renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '80%',
    minHeight: 270,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    padding: THEME.MARGIN.M,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  line: { textAlign: 'center' },
  button: { width: '50%' },
});
