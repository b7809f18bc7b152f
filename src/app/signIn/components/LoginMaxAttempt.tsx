import { ALERT_TITLE_SIZE } from '@/kit/theme';
import { MaxAttemptsReached } from './MaxAttemptsReached';

// The part of the server's message shown in regular type; the rest is bold.
const REGULAR_LENGTH = 74;

export interface LoginMaxAttemptProps {
  maxAttempsLogin: boolean;
  setMaxAttempsLogin: (visible: boolean) => void;
  errorMessage?: string | null;
}

/** Tells the driver that the server refuses further sign-in attempts. */
export function LoginMaxAttempt({ maxAttempsLogin, setMaxAttempsLogin, errorMessage }: LoginMaxAttemptProps) {
  return (
    <MaxAttemptsReached
      visible={maxAttempsLogin}
      onClose={() => setMaxAttempsLogin(false)}
      titleSize={ALERT_TITLE_SIZE}
      message={errorMessage ?? ''}
      regularLength={REGULAR_LENGTH}
      testID="login-max-attempt"
    />
  );
}
