// The providers the App root mounts, under one name.
export { GraphQLProvider, StoreProvider } from './providers';
export { MoviraAlertContext, MoviraAlertProvider } from '../kit/alerts/MoviraAlert';
