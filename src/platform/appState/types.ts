/** Whether the app is in front of the user: "active", or in the "background", or "inactive" in between. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type Unsubscribe = () => void;

/** The app's state and its changes. */
export interface AppStateApi {
  /** The state now. */
  current(): AppStateStatus;
  /** Called with the new state on every change. */
  onChange(listener: (state: AppStateStatus) => void): Unsubscribe;
}
