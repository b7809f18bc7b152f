import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Delivery } from './orderRules';

/** Any navigator a card sits in; the push reaches the signed-in stack from tabs as well. */
export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export interface SelectedDriverDeliveryParams {
  delivery: Delivery;
  label: string[];
  refreshList?: () => void;
}

export function openSelectedDriverDelivery(
  navigation: CardNavigation | null | undefined,
  { delivery, label, refreshList }: SelectedDriverDeliveryParams,
): void {
  const params: SelectedDriverDeliveryParams = { delivery, label };
  if (refreshList) params.refreshList = refreshList;
  navigation?.dispatch(StackActions.push('SelectedDriverDelivery', params));
}
