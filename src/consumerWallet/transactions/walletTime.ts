import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { isReadableDate } from '../../api/answers';

dayjs.extend(utc);
dayjs.extend(timezone);

// Wallet times are the platform's own wall clock, whatever the phone's zone.
const MANILA = 'Asia/Manila';
const WALLET_TIME = 'MMM DD YYYY h:mm a';

/** A wallet time as shown ("Mar 05 2021 3:07 pm"); an unreadable one shows nothing. */
export function walletTime(value: unknown): string {
  if (!isReadableDate(value)) return '';
  return dayjs(value as string | number)
    .tz(MANILA)
    .format(WALLET_TIME);
}
