/*
 * Keeps one alert's worth of state in a provider and hands components below it a single function
 * that fills that state. A call to that function replaces the whole state and makes the window
 * visible; the drawing component then works out the picture, title colour and buttons from that
 * state. A button press runs the caller's handler, if there is one, and then hides the window
 * through the provider's `close`. As there is one state and no queue, a second call while an alert
 * is open replaces what is on screen.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { ActionButton } from '../buttons/ActionButton';
import { ModalWindow } from '../modals/ModalWindow';
import { modalStyles } from '../modals/modalStyles';
import { COMPONENT_CONSTANTS, THEME } from '../theme';
import { useThrottle } from '../hooks/useThrottle';

export type AlertImageType = 'warning' | 'success' | 'failed' | 'question' | 'update';

/**
 * Fields given here override the default picture size and margin one by one, so `{ width: 80 }`
 * keeps the default height and margin.
 */
export interface AlertImageStyle {
  width?: number;
  height?: number;
  marginBottom?: number;
}

/** What a screen asks the app alert to show; every field is optional. */
export interface AlertOptions {
  /** Picks the image and the title colour; another text shows no image and a plain title. */
  imageType?: AlertImageType | (string & {});
  /** Shown in place of the kind's image; the title colour still follows `imageType`. */
  image?: ImageSourcePropType;
  imageStyle?: AlertImageStyle;
  /**
   * Wins over both `image` and the picture of `imageType`; the title keeps its colour.
   */
  noImage?: boolean;
  title?: string;
  message?: string;
  /** Drawn in place of `message`. */
  customMessage?: () => ReactNode;
  /**
   * The left and right buttons appear as a pair or not at all: both texts must be non-empty.
   */
  buttonLeftText?: string;
  onPressButtonLeft?: () => void;
  buttonRightText?: string;
  onPressButtonRight?: () => void;
  /**
   * 'OK' when left out; an empty string takes the single button away.
   */
  buttonSingleText?: string;
  onPressSingleButton?: () => void;
  buttonSingleDisabled?: boolean;
  /**
   * Drawn below the single button, and left out when the left and right pair shows.
   */
  buttonBottomText?: string;
  onPressButtonBottom?: () => void;
  buttonBottomBorder?: boolean;
}

export interface AlertState extends AlertOptions {
  visible: boolean;
}

/**
 * The base that `show` spreads under a caller's options, so `{ message: 'Hi' }` alone gives the
 * warning picture and an 'OK' button. Frozen because the same object is the starting state and the
 * base of later alerts.
 */
export const INITIAL_ALERT_STATE: AlertState = Object.freeze({
  visible: false,
  imageType: 'warning',
  buttonSingleText: 'OK',
  noImage: false,
  buttonBottomBorder: false,
});

const { COLOR } = THEME;

const KINDS: Record<AlertImageType, { image: ImageSourcePropType; color: string }> = {
  warning: { image: ALERT_IMAGES.deliveryWarning, color: COLOR.YELLOW },
  success: { image: ALERT_IMAGES.deliveryComplete, color: COLOR.ORANGE },
  failed: { image: ALERT_IMAGES.error, color: COLOR.RED },
  question: { image: ALERT_IMAGES.question, color: COLOR.YELLOW },
  update: { image: ALERT_IMAGES.driverMaintenance, color: COLOR.ORANGE },
};

/**
 * Looks at own keys only, so a free text such as 'toString' does not pick up a member inherited
 * from Object.prototype. An unknown, empty or missing type gives undefined, which callers read as
 * no picture and the plain title colour.
 */
function kindOf(imageType: string | undefined) {
  return imageType && Object.prototype.hasOwnProperty.call(KINDS, imageType)
    ? KINDS[imageType as AlertImageType]
    : undefined;
}

export const ALERT_BUTTON_THROTTLE = 1000;

type ShowAlert = (options: AlertOptions) => void;

/**
 * Carries just the show function, not the alert's state. The null default is how a reader can tell
 * that no provider is mounted above it.
 */
export const MoviraAlertContext = createContext<ShowAlert | null>(null);

/** The one app alert: holds its state and draws it over everything below. */
export function MoviraAlertProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AlertState>(INITIAL_ALERT_STATE);
  const show = useCallback<ShowAlert>((options) => {
    // Only what this call gives: nothing of an earlier alert is kept.
    const given = Object.fromEntries(Object.entries(options ?? {}).filter(([, value]) => value !== undefined));
    // Options left undefined were dropped above, so they cannot overwrite a default: `{ imageType:
    // undefined }` still shows the warning picture. `visible` comes last, so nothing in the
    // options can keep the window hidden.
    setState({ ...INITIAL_ALERT_STATE, ...given, visible: true });
  }, []);
  // The window fades out with what it showed: emptied at once, it would flash an empty card.
  const close = useCallback(() => setState((shown) => ({ ...shown, visible: false })), []);
  // `show` keeps its identity, so opening or closing an alert does not redraw the components that
  // read the context.
  return (
    <MoviraAlertContext.Provider value={show}>
      {children}
      <MoviraAlertModal {...state} close={close} />
    </MoviraAlertContext.Provider>
  );
}

/** The show function of the app alert; only below `MoviraAlertProvider`. */
export function useMoviraAlert(): ShowAlert {
  const show = useContext(MoviraAlertContext);
  if (!show) throw new Error('useMoviraAlert is used outside MoviraAlertProvider');
  return show;
}

/**
 * Draws the app alert; for the provider alone. Its four buttons keep their
 * throttles for as long as the provider lives, across alerts.
 */
export function MoviraAlertModal({ close, ...state }: AlertState & { close: () => void }) {
  // Wraps a button's handler so that the press also closes the alert; without a handler it just
  // closes. The handler is not awaited, so the window closes without waiting for asynchronous work
  // it started.
  const act = (handler: (() => void) | undefined) => () => {
    handler?.();
    close();
  };
  // These hooks run on every draw, whichever buttons are visible, because React needs the same
  // hooks in the same order each time.
  const pressLeft = useThrottle(act(state.onPressButtonLeft), ALERT_BUTTON_THROTTLE);
  const pressRight = useThrottle(act(state.onPressButtonRight), ALERT_BUTTON_THROTTLE);
  const pressSingle = useThrottle(act(state.onPressSingleButton), ALERT_BUTTON_THROTTLE);
  const pressBottom = useThrottle(act(state.onPressButtonBottom), ALERT_BUTTON_THROTTLE);

  const kind = kindOf(state.imageType);
  // `noImage` is checked first, then the caller's own picture, then the kind's. An unknown kind
  // without an `image` leaves this undefined and no Image is drawn.
  const image = state.noImage ? undefined : (state.image ?? kind?.image);
  // The caller's fields are spread last and win: 'update' with `{ height: 90 }` gives width 135,
  // height 90 and bottom margin 10.
  const imageStyle = useMemo(
    () => ({
      width: 135,
      height: 120,
      marginBottom: state.imageType === 'update' ? 10 : 20,
      ...state.imageStyle,
    }),
    [state.imageType, state.imageStyle],
  );
  // With 'No' and 'Yes' the pair replaces the other buttons, including the default 'OK'. With 'No'
  // alone the pair is off and the single 'OK' shows instead. The single and bottom buttons can
  // appear together.
  const showPair = Boolean(state.buttonLeftText) && Boolean(state.buttonRightText);
  const showSingle = !showPair && Boolean(state.buttonSingleText);
  const showBottom = !showPair && Boolean(state.buttonBottomText);

  return (
    <ModalWindow visible={state.visible} testID="app-alert">
      <View style={modalStyles.card}>
        {image ? <Image source={image} style={imageStyle} resizeMode="contain" testID="app-alert-image" /> : null}
        {state.title ? (
          <Text style={[modalStyles.title, { color: kind?.color ?? COMPONENT_CONSTANTS.COLOR.BLACK }]}>
            {state.title}
          </Text>
        ) : null}
        {state.customMessage ? state.customMessage() : <Text style={modalStyles.message}>{state.message}</Text>}
        {showPair ? (
          <View style={modalStyles.row}>
            <ActionButton
              variant="outlined"
              label={state.buttonLeftText ?? ''}
              labelSize={THEME.FONT_SIZE.XL}
              style={styles.pairButton}
              onPress={pressLeft}
            />
            <ActionButton
              label={state.buttonRightText ?? ''}
              labelSize={THEME.FONT_SIZE.XL}
              style={styles.pairButton}
              onPress={pressRight}
            />
          </View>
        ) : null}
        {showSingle ? (
          <View style={modalStyles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: Boolean(state.buttonSingleDisabled) }}
              disabled={state.buttonSingleDisabled}
              style={[modalStyles.button, modalStyles.filled, state.buttonSingleDisabled ? styles.disabled : null]}
              onPress={pressSingle}
            >
              <Text style={[modalStyles.filledLabel, styles.singleLabel]}>{state.buttonSingleText}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {showBottom ? (
          <View style={styles.bottomRow}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[modalStyles.button, styles.bottom, state.buttonBottomBorder ? styles.bottomBorder : null]}
              onPress={pressBottom}
            >
              <Text style={[styles.bottomLabel, state.buttonBottomBorder ? styles.bottomLabelBold : null]}>
                {state.buttonBottomText}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </ModalWindow>
  );
}

/**
 * The bottom button has a border of width 1 even when none is asked for, drawn in its own white;
 * `bottomBorder` changes the colour alone, so the button keeps its size.
 */
const styles = StyleSheet.create({
  pairButton: { height: 44 },
  disabled: { opacity: 0.5 },
  singleLabel: { fontSize: THEME.FONT_SIZE.L },
  bottomRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: THEME.MARGIN.S },
  bottom: { backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.WHITE },
  bottomBorder: { borderColor: COLOR.ORANGE },
  bottomLabel: { color: COLOR.ORANGE, fontSize: THEME.FONT_SIZE.L, fontFamily: THEME.FONT_FAMILY.REGULAR },
  bottomLabelBold: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
