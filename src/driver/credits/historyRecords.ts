import { isRecord } from '@/api/answers';

/** One card of the wallet history. */
export interface WalletHistoryRecord {
  id: string;
  type: string;
  createdAt: string;
  incoming: number;
  outgoing: number;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The history's records from the days of `getMoviraWalletLogs`, newest day
 * first as the server sends them: money came in when this wallet is the
 * destination, went out when it is the source. An absent list is an empty one.
 */
export function walletHistoryRecords(days: unknown, moviraWalletId: unknown): WalletHistoryRecord[] {
  if (!Array.isArray(days)) return [];
  const records: WalletHistoryRecord[] = [];
  for (const day of days) {
    const logs: unknown = isRecord(day) ? day.logs : undefined;
    if (!Array.isArray(logs)) continue;
    for (const log of logs) {
      if (!isRecord(log)) continue;
      const amount = Number(log.amount);
      const value = Number.isFinite(amount) ? Math.abs(amount) : 0;
      const label: unknown = (isRecord(log.logType) ? log.logType.label : undefined) ?? log.type;
      records.push({
        id: String(log.id ?? records.length),
        type: typeof label === 'string' ? label : '',
        createdAt: typeof log.createdAt === 'string' ? log.createdAt : '',
        incoming: sameId(log.destinationWalletId, moviraWalletId) ? value : 0,
        outgoing:
          sameId(log.sourceWalletId, moviraWalletId) && !sameId(log.destinationWalletId, moviraWalletId) ? value : 0,
      });
    }
  }
  return records;
}
