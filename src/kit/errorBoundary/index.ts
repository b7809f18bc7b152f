export { AppRestartBoundary } from './AppRestartBoundary';
export { FallbackErrorHandling } from './FallbackErrorHandling';
export { FallbackErrorProvider, type RenderFailureEntry } from './FallbackErrorProvider';
