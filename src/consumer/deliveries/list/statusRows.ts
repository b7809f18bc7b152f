// The Deliveries tab's rows: one per status a customer can find an order in.
export interface StatusCount {
  status?: number | null;
  count?: number | null;
}

export interface StatusRow {
  status: number;
  label: [string, string];
  /** Only a status that holds deliveries opens its list. */
  enabled: boolean;
}

/** In display order; the band falls after the sixth. Status 8 has no row. */
export const STATUS_LABELS: [number, [string, string]][] = [
  [1, ['Placed', 'Orders']],
  [2, ['Scheduled', 'for Delivery']],
  [3, ['On the Way', 'to Sender']],
  [4, ['Item', 'Picked Up']],
  [5, ['On the Way', 'to Recipient']],
  [6, ['Item', 'Delivered']],
  [7, ['Cancelled', 'Orders']],
  [9, ['Expired', 'Orders']],
];

export const ROWS_BEFORE_BAND = 6;

/** The rows for the server's counts; of two counts for one status the later wins. */
export function statusRows(counts: readonly (StatusCount | null | undefined)[]): StatusRow[] {
  const byStatus = new Map<number, number>();
  for (const record of counts) {
    if (typeof record?.status === 'number') byStatus.set(record.status, Number(record.count ?? 0));
  }
  return STATUS_LABELS.map(([status, label]) => ({ status, label, enabled: (byStatus.get(status) ?? 0) > 0 }));
}
