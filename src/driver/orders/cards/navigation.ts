import type { NavigationAction } from '@react-navigation/native';
import { stackActionsOf, type AppStackParamList } from '../../../navigation';
import type { Delivery } from '../../../deliveries';

/** Any navigator a card sits in; the push reaches the signed-in stack from tabs as well. */
export type CardNavigation = { dispatch(action: NavigationAction): void };

/** What the order screen is opened with: the order as the list has it, the header's two words. */
export interface SelectedDriverDeliveryParams {
  delivery: Delivery;
  label: string[];
  refreshList?: () => void;
}

const actions = stackActionsOf<AppStackParamList>();

export function openSelectedDriverDelivery(
  navigation: CardNavigation | null | undefined,
  { delivery, label, refreshList }: SelectedDriverDeliveryParams,
): void {
  const params: SelectedDriverDeliveryParams = { delivery, label };
  if (refreshList) params.refreshList = refreshList;
  navigation?.dispatch(actions.push('SelectedDriverDelivery', params));
}
