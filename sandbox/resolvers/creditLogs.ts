// The credits logs as the platform lists them: newest first, with the rows
// of the last few days dated from the day of the request ("Today - 9:05 AM"
// for today's), in Manila.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { LogDay } from '../records';
import type { Seed } from '../seed';
import { MANILA_ZONE } from './common';

dayjs.extend(customParseFormat);

const LOG_FORMAT = 'MMM DD, YYYY - h:mm A';

function momentOf(row: { transactionDate: string; at?: LogDay }) {
  const today = dayjs().tz(MANILA_ZONE);
  if (row.at) {
    const time = dayjs(row.at.time, 'h:mm A');
    return today.subtract(row.at.daysAgo, 'day').hour(time.hour()).minute(time.minute()).second(0);
  }
  return dayjs.tz(row.transactionDate, LOG_FORMAT, MANILA_ZONE);
}

/** The rows with their display dates, newest first. */
export function listedLogs<T extends { transactionDate: string; at?: LogDay }>(rows: T[]): T[] {
  return rows
    .map((row) => {
      const moment = momentOf(row);
      const transactionDate = row.at
        ? row.at.daysAgo === 0
          ? `Today - ${moment.format('h:mm A')}`
          : moment.format(LOG_FORMAT)
        : row.transactionDate;
      return { row: { ...row, transactionDate }, at: moment.valueOf() };
    })
    .sort((a, b) => b.at - a.at)
    .map(({ row }) => row);
}

/** "Today - 9:05 AM": a log row written now. */
export function todayLogText(): string {
  return `Today - ${dayjs().tz(MANILA_ZONE).format('h:mm A')}`;
}

/** The consumer-wallet history days of a wallet. */
export function moviraWalletLogDays(seed: Seed, walletId: unknown) {
  return seed.moviraWalletLogs
    .filter((day) => String(day.walletId) === String(walletId))
    .map(({ logDate, logs }) => ({ logDate, logs }));
}
