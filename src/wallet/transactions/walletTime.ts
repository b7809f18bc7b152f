import { isReadableDate } from '@/api/answers';
import { inManila } from '@/deliveries';

// Wallet times are the platform's own wall clock, whatever the phone's zone.
const WALLET_TIME = 'MMM DD YYYY h:mm a';

/** A wallet time as shown ("Mar 05 2021 3:07 pm"); an unreadable one shows nothing. */
export function walletTime(value: unknown): string {
  if (!isReadableDate(value)) return '';
  return inManila(value as string | number).format(WALLET_TIME);
}
