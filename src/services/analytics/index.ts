export { logScreenView, type ScreenView } from './logScreenView';
