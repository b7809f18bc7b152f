export { AlertProviderGo, AlertContextGo, SomethingWentWrongModal, useAlertGo, type GoAlertOptions } from './GoAlert';
export {
  ALERT_BUTTON_THROTTLE,
  INITIAL_ALERT_STATE,
  MoviraAlertContext,
  MoviraAlertModal,
  MoviraAlertProvider,
  useMoviraAlert,
  type AlertImageStyle,
  type AlertImageType,
  type AlertOptions,
  type AlertState,
} from './MoviraAlert';
export { GO_ERROR_MESSAGE, GO_ERROR_TITLE, onGoServiceError, type GoErrorTypeCallback } from './onGoServiceError';
export { AlertContext, AlertModal, AlertProvider, useAlert, type SimpleAlertOptions } from './SimpleAlert';
export { alerts, useAppAlert, type AppAlert } from './appAlert';
