export { AppRestartBoundary } from './AppRestartBoundary';
export { FallbackErrorProvider, type RenderFailureEntry } from './FallbackErrorProvider';
