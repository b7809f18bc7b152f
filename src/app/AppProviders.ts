// The providers the App root mounts, under one name.
import { applyTextDefaults } from '../kit/text';

// No font scaling anywhere in the app, as the entry sets too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
applyTextDefaults({ allowFontScaling: false }, require('react-native'));

export { GraphQLProvider, StoreProvider } from '../store';
export { MoviraAlertContext, MoviraAlertProvider } from '../kit/alerts/MoviraAlert';
