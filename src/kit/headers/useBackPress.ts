import { StackActions } from '@react-navigation/native';
import { useThrottle } from '../hooks/useThrottle';
import { useAppNavigation } from '../../navigation/types';

// Back buttons take one press a second, so a double tap never pops two screens.
const BACK_THROTTLE_MS = 1000;

/** `onBack` when given, else one screen off the stack that holds this screen. */
export function useBackPress(onBack?: () => void): () => void {
  const navigation = useAppNavigation();
  return useThrottle(onBack ?? (() => navigation.dispatch(StackActions.pop(1))), BACK_THROTTLE_MS);
}
