import { StyleSheet } from 'react-native';
import { MessageWindow } from '@/kit/modals/MessageWindow';
import { THEME } from '@/kit/theme';

interface Props {
  showCannotSwitchModal: boolean;
  setShowCannotSwitchModal: (value: boolean) => void;
}

/** Tells a driver with a trip under way that the service cannot change now. */
export function CannotSwitchServiceModal({ showCannotSwitchModal, setShowCannotSwitchModal }: Props) {
  return (
    <MessageWindow
      visible={showCannotSwitchModal}
      kind="failed"
      title="Cannot Switch Service"
      titleStyle={styles.title}
      message="Sorry, you cannot switch service when there is ongoing booking."
      messageStyle={styles.text}
      onOk={() => setShowCannotSwitchModal(false)}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: THEME.FONT_SIZE.XL + 8, marginBottom: 0 },
  // The system face, not the message face.
  text: { fontFamily: undefined },
});
