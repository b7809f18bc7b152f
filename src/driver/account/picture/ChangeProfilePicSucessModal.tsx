import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../../assets/images/alerts';
import { MoviraModal } from '../../../kit/modals';
import { THEME } from '../../../kit/theme';

interface Props {
  isProfilePicUploaded: boolean;
  setIsProfilePicUploaded: (value: boolean) => void;
}

/** Tells the driver the new picture is stored. */
export function ChangeProfilePicSucessModal({ isProfilePicUploaded, setIsProfilePicUploaded }: Props) {
  return (
    <MoviraModal
      visible={isProfilePicUploaded}
      image={ALERT_IMAGES.deliveryComplete}
      buttonSingleText="OK"
      onPressSingleButton={() => setIsProfilePicUploaded(false)}
    >
      <Text style={styles.title}>Profile Image Updated</Text>
      <Text style={styles.line}>You have successfully updated your</Text>
      <Text style={styles.line}>new profile image.</Text>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL + 3,
    color: THEME.COLOR.ORANGE,
    textAlign: 'center',
    marginBottom: THEME.MARGIN.S,
  },
  line: { textAlign: 'center', fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
