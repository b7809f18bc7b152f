/*
 * Puts the log-out question into the shared message window and wraps each answer in its own
 * throttle; the caller owns the visible flag.
 */
import { useThrottle } from '../hooks/useThrottle';
import { MessageWindow } from './MessageWindow';

/**
 * Longer than the message window's own 1000 ms, which each press has to pass first.
 */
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
  // Does not clear the flag: closing the window after "Yes" is left to the caller.
  const answerYes = useThrottle(onLogout, ANSWER_THROTTLE);
  return (
    <MessageWindow
      visible={logoutModalVisible}
      kind="warning"
      title="Log Out"
      message="Are you sure you want to log out?"
      buttons={[
        { label: 'No', kind: 'outlined', onPress: answerNo },
        { label: 'Yes', onPress: answerYes },
      ]}
    />
  );
}
