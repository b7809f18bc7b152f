import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../assets/images/alerts';
import { THEME } from '../theme';
import { useThrottle } from '../hooks/useThrottle';
import { MoviraModal } from './MoviraModal';
import { modalStyles } from './modalStyles';

const ANSWER_THROTTLE = 2000;

interface LogoutConfirmationModalProps {
  logoutModalVisible: boolean;
  onLogout: () => void;
  setLogoutModalVisible: (visible: boolean) => void;
}

/** The log-out question of the profile tab. */
export function LogoutConfirmationModal({
  logoutModalVisible,
  onLogout,
  setLogoutModalVisible,
}: LogoutConfirmationModalProps) {
  const answerNo = useThrottle(() => setLogoutModalVisible(false), ANSWER_THROTTLE);
  const answerYes = useThrottle(onLogout, ANSWER_THROTTLE);
  return (
    <MoviraModal
      visible={logoutModalVisible}
      image={ALERT_IMAGES.warning}
      buttonLeftText="No"
      onPressButtonLeft={answerNo}
      buttonRightText="Yes"
      onPressButtonRight={answerYes}
    >
      <Text style={[modalStyles.title, styles.title]}>Log Out</Text>
      <Text style={modalStyles.message}>Are you sure you want to log out?</Text>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  title: { color: THEME.COLOR.YELLOW },
});
