/*
 * Fills the shared cash-out notice with the words for a submitted application, chosen by provider.
 * It keeps no state: the parent shows it and acts when it is closed.
 */
import { StyleSheet } from 'react-native';
import { THEME } from '@/kit';
import { Glyph } from '@/kit/icons/Glyph';
import { ICON_SET } from '@/kit/icons/iconSets';
import { NoticeModal } from '../NoticeModal';
import type { ProviderKind } from '../providerRoute';

/**
 * Typed by provider kind, so a new provider must be given its own title and line before the code
 * compiles.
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
  /**
   * The notice does not hide itself; this callback has to change visible or leave the screen, or
   * the notice stays up.
   */
  onOk: () => void;
}) {
  const texts = TEXTS[kind];
  return (
    <NoticeModal
      visible={visible}
      onClose={onOk}
      mark={<Glyph font={ICON_SET.FontAwesome5} name="check-circle" size={64} color={THEME.COLOR.YELLOW} />}
      title={texts.title}
      line={texts.line}
      button="Ok"
      backdrop="rgba(0,0,0,0.5)"
      buttonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '50%' },
});
