/*
 * Draws a success window that holds no state of its own: the parent owns the visibility flag, and
 * pressing OK hands false back to it.
 */
import { StyleSheet, Text } from 'react-native';
import { MessageWindow, messageWindowStyles } from '@/kit/modals/MessageWindow';
import { THEME } from '@/kit/theme';

interface Props {
  isProfilePicUploaded: boolean;
  /**
   * Called with false on OK. The window closes once the parent passes that value back down, so a
   * setter that ignores it leaves the window open.
   */
  setIsProfilePicUploaded: (value: boolean) => void;
}

/** Tells the driver the new picture is stored. */
export function ChangeProfilePicSucessModal({ isProfilePicUploaded, setIsProfilePicUploaded }: Props) {
  return (
    <MessageWindow
      visible={isProfilePicUploaded}
      kind="success"
      title="Profile Image Updated"
      titleStyle={messageWindowStyles.closeTitle}
      onOk={() => setIsProfilePicUploaded(false)}
    >
      <Text style={styles.line}>You have successfully updated your</Text>
      <Text style={styles.line}>new profile image.</Text>
    </MessageWindow>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
