import { StyleSheet, Text } from 'react-native';
import { MessageWindow, messageWindowStyles } from '@/kit/modals/MessageWindow';
import { THEME } from '@/kit/theme';

export interface MaxAttemptsReachedProps {
  visible: boolean;
  onClose: () => void;
  titleSize: number;
  message: string;
  /** How many characters of the message are in regular type; the rest is bold. */
  regularLength: number;
  testID: string;
}

/**
 * The sign-in flow's "Max Attempts Reached" modal: the warning image, the
 * yellow title, the message in regular type ending in bold, and an OK that
 * only closes it.
 */
export function MaxAttemptsReached({
  visible,
  onClose,
  titleSize,
  message,
  regularLength,
  testID,
}: MaxAttemptsReachedProps) {
  return (
    <MessageWindow
      visible={visible}
      kind="warning"
      title="Max Attempts Reached"
      titleStyle={[messageWindowStyles.closeTitle, { fontSize: titleSize }]}
      message={
        <>
          {message.slice(0, regularLength)}
          {message.length > regularLength ? <Text style={styles.bold}>{message.slice(regularLength)}</Text> : null}
        </>
      }
      onOk={onClose}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
