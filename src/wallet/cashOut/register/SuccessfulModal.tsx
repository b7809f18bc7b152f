/*
 * Fills the shared notice modal with the logo and success sentence of the linked provider; the
 * parent owns `visible`, and closing only reports false to it.
 */
import { StyleSheet } from 'react-native';
import { CashOutLogo } from '../CashOutLogo';
import { NoticeModal } from '../NoticeModal';
import type { ProviderKind } from '../providerRoute';

/**
 * Typed over `ProviderKind`, so a provider added there won't compile until it has a sentence here.
 */
const LINES: Record<ProviderKind, string> = {
  bdo: 'You have successfully linked your BDO account to your movirawallet.',
  gcash: 'You have successfully linked your GCash number to your movirawallet.',
};

/** "Linking Successful!" over the linked account; "Continue" only closes it. */
export function SuccessfulModal({
  kind,
  visible,
  setVisible,
}: {
  kind: ProviderKind;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  // The modal keeps no state of its own, so it stays open until the parent passes the new
  // `visible` back.
  const close = () => setVisible(false);
  return (
    <NoticeModal
      visible={visible}
      onClose={close}
      mark={<CashOutLogo kind={kind} width={kind === 'bdo' ? 110 : 70} height={70} />}
      title="Linking Successful!"
      line={LINES[kind]}
      button="Continue"
      backdrop="rgba(0,0,0,0.7)"
      buttonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
