export {
  DEFAULT_THROTTLE_DELAY,
  ThrottledHighlight,
  ThrottledOpacity,
  ThrottledTouchable,
  ThrottledWithoutFeedback,
  type ThrottledTouchableProps,
  type TouchFeedback,
  type ThrottledHighlightProps,
  type ThrottledOpacityProps,
  type ThrottledWithoutFeedbackProps,
} from './ThrottledTouchables';
export { CARRIED_TAP_MS, CarriedTapShield, ScreenTapShield, type CarriedTapShieldProps } from './CarriedTapShield';
