import { numberFormat } from '@/kit/helpers/numberFormat';

/** A limit's cell: "PHP " and the amount when there is one above 0, else "-". */
export function limitAmount(value: number | null | undefined): string {
  return typeof value === 'number' && value > 0 ? `PHP ${numberFormat(value)}` : '-';
}
