import type { ParamListBase } from '@react-navigation/native';
import type { SelectedBookingDetailsParams } from './details/SelectedBookingDetails';

/** The routes of the ride-hailing screens the signed-in stack holds, with their parameters. */
export interface GoParamList extends ParamListBase {
  MoviraGoBottomTab: undefined;
  SelectedBookingDetails: SelectedBookingDetailsParams;
  MoviraGoContactUs: undefined;
}
