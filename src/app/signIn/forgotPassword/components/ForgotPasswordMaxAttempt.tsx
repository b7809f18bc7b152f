import { THEME } from '@/kit/theme';
import { MaxAttemptsReached } from '@/app/signIn/components/MaxAttemptsReached';

const REGULAR = 'You have reached the maximum number of attempts to enter correct OTP. Please try again after ';
const BOLD = '30 minutes.';

/** Tells the driver that the server refuses further code attempts for now. */
export function ForgotPasswordMaxAttempt({
  showMaxTries,
  setShowMaxTries,
}: {
  showMaxTries: boolean;
  setShowMaxTries: (visible: boolean) => void;
}) {
  return (
    <MaxAttemptsReached
      visible={showMaxTries}
      onClose={() => setShowMaxTries(false)}
      titleSize={THEME.FONT_SIZE.XL + 8}
      message={REGULAR + BOLD}
      regularLength={REGULAR.length}
      testID="forgot-password-max-attempt"
    />
  );
}
