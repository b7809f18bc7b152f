import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../../assets/images/alerts';
import { MoviraModal } from '../../../kit/modals';
import { THEME } from '../../../kit/theme';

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
    <MoviraModal
      visible={visible}
      image={ALERT_IMAGES.warning}
      buttonSingleText="OK"
      onPressSingleButton={onClose}
      testID={testID}
    >
      <Text style={[styles.title, { fontSize: titleSize }]}>Max Attempts Reached</Text>
      <Text style={styles.message}>
        {message.slice(0, regularLength)}
        {message.length > regularLength ? <Text style={styles.bold}>{message.slice(regularLength)}</Text> : null}
      </Text>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  title: {
    color: THEME.COLOR.YELLOW,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    textAlign: 'center',
    marginBottom: THEME.MARGIN.S,
  },
  message: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    textAlign: 'center',
    color: THEME.COLOR.BLACK,
  },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
