import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../../assets/images/alerts';
import { MoviraModal } from '../../../kit/modals';
import { THEME } from '../../../kit/theme';

interface Props {
  showCannotSwitchModal: boolean;
  setShowCannotSwitchModal: (value: boolean) => void;
}

/** Tells a driver with a trip under way that the service cannot change now. */
export function CannotSwitchServiceModal({ showCannotSwitchModal, setShowCannotSwitchModal }: Props) {
  return (
    <MoviraModal
      visible={showCannotSwitchModal}
      image={ALERT_IMAGES.error}
      buttonSingleText="OK"
      onPressSingleButton={() => setShowCannotSwitchModal(false)}
    >
      <Text style={styles.title}>Cannot Switch Service</Text>
      <Text style={styles.text}>Sorry, you cannot switch service when there is ongoing booking.</Text>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    color: THEME.COLOR.RED,
    fontSize: THEME.FONT_SIZE.XL + 8,
    textAlign: 'center',
  },
  text: { textAlign: 'center', fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
