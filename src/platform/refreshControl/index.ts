import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlComponent } from './types';

export type { RefreshControlComponent, RefreshControlProps } from './types';

/** The phone's own pull-to-refresh. */
export const RefreshControl = NativeRefreshControl as unknown as RefreshControlComponent;
