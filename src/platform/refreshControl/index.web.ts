import { registerDeviceControls } from '../webDevice';
import { mountedCount, pullNewest } from './registry';
import { WebRefreshControl } from './webRefreshControl';
import type { RefreshControlComponent } from './types';

export type { RefreshControlComponent, RefreshControlProps } from './types';

// react-native-web's RefreshControl draws nothing: ours wraps the scroll view,
// turns a drag down at its top (finger or mouse) into a refresh and shows a spinner.
export const RefreshControl: RefreshControlComponent = WebRefreshControl;

registerDeviceControls('pullToRefresh', {
  /** Pulls the newest pull-to-refresh on screen; false when there is none. */
  pull: pullNewest,
  count: mountedCount,
});
