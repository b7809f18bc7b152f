/*
 * Holds the options of the app alerts for the three ways a top-up can end. Success is built per
 * call because it names the credits; processing and failure are the same each time, so they are
 * shared constants.
 */
import { StyleSheet, Text } from 'react-native';
import type { AlertOptions } from '@/kit/alerts/MoviraAlert';
import { numberFormat } from '@/kit/helpers/numberFormat';
import { modalStyles } from '@/kit/modals/modalStyles';
import { THEME } from '@/kit/theme';

/** The app alert after a successful top-up, naming the credits bought. */
export function successAlert(credits: unknown): AlertOptions {
  return {
    title: 'Transaction Successful',
    imageType: 'success',
    // A render function instead of a plain `message`, since the amount is a nested Text with its
    // own colour.
    customMessage: () => (
      <Text style={modalStyles.message}>
        {'Nice movira driver! '}
        <Text style={styles.orange}>{numberFormat(credits)}</Text>
        {
          ' worth of credit is now loaded to your driver wallet. Your e-receipt was sent to your registered email address.'
        }
      </Text>
    ),
  };
}

export const PROCESSING_ALERT: AlertOptions = {
  title: 'Transaction Processing',
  imageType: 'warning',
  message:
    'Your top-up load is being processed, movira driver! Makakapag byahe ka na ulit in no time! Wait lang natin.',
};

export const FAILED_ALERT: AlertOptions = {
  title: 'Transaction Failed',
  imageType: 'failed',
  message:
    "We're sorry, but your transaction cannot push through. You may try later, ka-movira! Top-up ka ulit please!",
};

/**
 * Declared below its use, which works because `styles` is read only when `customMessage` runs,
 * after the module has loaded.
 */
const styles = StyleSheet.create({ orange: { color: THEME.COLOR.ORANGE } });
