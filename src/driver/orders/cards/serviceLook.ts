// How a card looks by the order's service: its stripe, background and header word.
import { hasDescription, originOf, type Delivery } from '@/deliveries';
import { THEME } from '@/kit/theme';

export type Service = 'delivery' | 'food' | 'mall' | 'pabili';

export interface ServiceLook {
  service: Service;
  stripe: string;
  background: string;
  word: Service;
}

const LOOKS: Record<Service, { stripe: string; background: string }> = {
  delivery: { stripe: THEME.COLOR.YELLOW, background: THEME.COLOR.LIGHT_YELLOW },
  food: { stripe: THEME.COLOR.LIGHT_GREEN, background: THEME.COLOR.FADE_GREEN },
  mall: { stripe: THEME.COLOR.ORANGE, background: THEME.COLOR.LIGHT_RED },
  pabili: { stripe: THEME.COLOR.BLUE, background: THEME.COLOR.LIGHT_BLUE },
};

const BY_ORIGIN: Record<number, Service> = { 0: 'delivery', 1: 'food', 2: 'mall', 3: 'pabili' };

/**
 * An errand with a shopping list looks like Pabili whatever its origin; the
 * header word still names food, mall and Pabili orders by their origin.
 */
export function serviceLook(delivery: Delivery): ServiceLook {
  const origin = originOf(delivery);
  const described = hasDescription(delivery);
  const byOrigin = BY_ORIGIN[origin] ?? 'delivery';
  const service: Service = described ? 'pabili' : byOrigin;
  const word: Service = origin === 1 || origin === 2 || origin === 3 ? byOrigin : described ? 'pabili' : 'delivery';
  return { service, word, ...LOOKS[service] };
}
