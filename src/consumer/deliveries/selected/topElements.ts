import { ratingsOf, statusOf, type Delivery } from '@/deliveries';

export interface TopElements {
  cancel: boolean;
  rate: boolean;
  riderLocation: boolean;
  delete: boolean;
}

/** What the details screen offers above the cards, by the delivery's status and who looks at it. */
export function topElements(delivery: Delivery, flavor: string): TopElements {
  const status = statusOf(delivery);
  // Each edition rates the other party.
  const rated = ratingsOf(delivery)[flavor === 'C' ? 'driver' : 'consumer'];
  return {
    cancel: status === 1 || status === 2,
    rate: status === 6 && !rated,
    riderLocation: status >= 2 && status <= 5,
    delete: status === 7,
  };
}
