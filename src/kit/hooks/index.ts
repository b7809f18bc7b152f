export { useLatest } from './useLatest';
export { useSingleFlight, type SingleFlight } from './useSingleFlight';
export { useThrottle } from './useThrottle';
export { useTimers, type TimerHandle, type Timers } from './useTimers';
export { BACK_PRESS_WINDOW_MS, useDoubleBackToExit } from './useDoubleBackToExit';
export { useCarriedTapGuard, type CarriedTapGuard, type CarriedTapOptions } from './useCarriedTapGuard';
export { useSwitchFlight, SWITCH_SETTLE_MS, SWITCH_SHOW_TIMEOUT_MS } from './useSwitchFlight';
export { useScreenShown } from './useScreenShown';
export { useCountdown, type Countdown, type CountdownOptions } from './useCountdown';
