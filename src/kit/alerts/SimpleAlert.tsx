import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { COMPONENT_CONSTANTS } from '../theme';
import { CarriedTapShield } from '../touchables/CarriedTapShield';

export interface SimpleAlertOptions {
  message?: string;
  buttonLabel?: string;
  /** Only the first record's `buttonLabel` is used, as the button's label. */
  actionButtons?: { buttonLabel?: string }[];
}

interface SimpleAlertState {
  visible: boolean;
  message: string;
  buttonLabel: string;
  actionButtons: { buttonLabel?: string }[];
}

const INITIAL_STATE: SimpleAlertState = Object.freeze({
  visible: false,
  message: '',
  buttonLabel: '',
  actionButtons: [],
});

type ShowSimpleAlert = (options: SimpleAlertOptions) => void;

export const AlertContext = createContext<ShowSimpleAlert | null>(null);

/** The label of the one button: "OK", else `buttonLabel`, else the first action button's. */
export function simpleAlertLabel({
  buttonLabel,
  actionButtons,
}: Pick<SimpleAlertState, 'buttonLabel' | 'actionButtons'>) {
  let label = 'OK';
  if (buttonLabel) label = buttonLabel;
  const first = actionButtons[0]?.buttonLabel;
  if (typeof first === 'string' && first) label = first;
  return label;
}

/**
 * The one simple alert. It is a layer of the app's own window, not a modal
 * window: the modal windows of the other alerts stay above it.
 */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SimpleAlertState>(INITIAL_STATE);
  const show = useCallback<ShowSimpleAlert>((options) => {
    setState({
      visible: true,
      message: options?.message ?? '',
      buttonLabel: options?.buttonLabel ?? '',
      actionButtons: Array.isArray(options?.actionButtons) ? options.actionButtons : [],
    });
  }, []);
  const close = useCallback(() => setState(INITIAL_STATE), []);
  return (
    <AlertContext.Provider value={show}>
      <View style={styles.window}>
        {children}
        <AlertModal {...state} close={close} />
      </View>
    </AlertContext.Provider>
  );
}

/** The show function of the simple alert; only below `AlertProvider`. */
export function useAlert(): ShowSimpleAlert {
  const show = useContext(AlertContext);
  if (!show) throw new Error('useAlert is used outside AlertProvider');
  return show;
}

/** Draws the simple alert as the top layer of the app's window; its button only closes it. */
export function AlertModal({ close, ...state }: SimpleAlertState & { close: () => void }) {
  if (!state.visible) return null;
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="simple-alert">
      <CarriedTapShield
        shown
        style={styles.box}
        accessibility={{ role: 'alertdialog', 'aria-modal': true, 'aria-label': state.message || 'Alert' }}
      >
        <Image
          source={ALERT_IMAGES.walletError}
          style={styles.image}
          resizeMode="contain"
          testID="simple-alert-image"
        />
        {state.message ? <Text style={styles.message}>{state.message}</Text> : null}
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={close}>
          <Text style={styles.label}>{simpleAlertLabel(state)}</Text>
        </TouchableOpacity>
      </CarriedTapShield>
    </View>
  );
}

const { COLOR, FONT, FONT_SIZE, SIZE } = COMPONENT_CONSTANTS;

const styles = StyleSheet.create({
  // Its own stacking context, so that in the browser too the layer stays
  // inside the app's window, beneath modal windows.
  window: { flex: 1, zIndex: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999999,
    elevation: 999999,
    backgroundColor: 'rgba(0,0,0,0.75)',
    justifyContent: 'center',
    paddingHorizontal: 50,
  },
  box: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    padding: 20,
  },
  image: { width: 80, height: 80, marginBottom: 16 },
  message: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.L, textAlign: 'center', color: COLOR.BLACK },
  button: {
    marginTop: 40,
    height: 40,
    width: 100,
    backgroundColor: COLOR.YELLOW,
    borderRadius: SIZE.BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FONT.BOLD },
});
