/*
 * Turns a QR code into a recipient, read live by the camera or taken from an uploaded picture, and
 * opens the confirmation screen with the account found. Both sources go through one lookup, which
 * asks the server for the payload as a mobile number. A refusal pauses the camera for a while, and
 * the camera also stops reading during a lookup, under the user's own QR code and when the screen
 * loses focus. Answers that arrive after the screen is left are dropped.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { GET_ACCOUNT } from '../../api/documents/walletServer';
import { send } from '../../api/request';
import { useAppAlert } from '../../kit/alerts/appAlert';
import { useSingleFlight } from '../../kit/hooks/useSingleFlight';
import { useTimers } from '../../kit/hooks/useTimers';
import { ICON_SET, VectorIcon } from '../../kit/icons';
import { THEME } from '../../kit/theme';
import { CameraView, type ScannedCode } from '../../platform/camera';
import { useOwnWallet } from '../confirm';
import { MyQRCodeModal } from '../myQr';
import { Actions } from './Actions';
import { frameSide, insideFrame, lookupFailureText, NO_FRAME, SCAN_MESSAGES, type FrameRect } from './scanRules';
import { CAMERA_RATIONALE } from '../../kit/utilities/PermissionUtility';
import type { AppStackScreenProps } from '../../navigation';

// After a refusal the camera reads nothing for a while, so a refused code
// still in view is not looked up again and again, with a message or without.
export const REFUSAL_PAUSE_MS = 3000;

/** Pays by QR code: a code read inside the frame, or found in a picture, names the recipient. */
export function MoviraWalletScanQR({ navigation }: AppStackScreenProps<'MoviraWalletScanQR'>) {
  const own = useOwnWallet();
  const alert = useAppAlert().simple;
  const focused = useIsFocused();
  const timers = useTimers();
  const { width } = useWindowDimensions();
  const [torch, setTorch] = useState(false);
  // Holds the measured frame, and stands at its starting value until the first layout. The frame's
  // parent and the camera both fill the screen, so the measured position and the camera view share
  // one origin.
  const [frame, setFrame] = useState<FrameRect>(NO_FRAME);
  const [paused, setPaused] = useState(false);
  const [myQr, setMyQr] = useState(false);
  // An answer that comes once the screen is covered or gone changes nothing.
  const present = useRef(true);
  // A ref is used because a lookup still waiting would see the focus value of the render that
  // started it. The cleanup covers unmounting, when no further render could set it to false.
  useEffect(() => {
    present.current = focused;
    return () => {
      present.current = false;
    };
  }, [focused]);

  // The pause applies even when the message is null, so a failure that shows nothing still keeps
  // the same code from being looked up again at once.
  const refused = (message: string | null) => {
    if (message) alert({ message });
    setPaused(true);
    // The pause is counted from the refusal, not from the moment the user closes the alert.
    timers.set(() => setPaused(false), REFUSAL_PAUSE_MS);
  };

  // The torch goes off first, whichever source started the lookup, and the user has to turn it on
  // again after a refusal.
  const lookup = useSingleFlight(async (payload: string) => {
    setTorch(false);
    let record;
    try {
      record = (await send(GET_ACCOUNT, { input: { mobileNumber: payload } })).getAccount;
    } catch (error) {
      // A failure that arrives after the user has left shows no alert over the next screen.
      if (present.current) refused(lookupFailureText(error));
      return;
    }
    // Checked again after the wait, since a late success would otherwise open the confirmation
    // over whatever screen the user went to.
    if (!present.current) return;
    // The missing account is handled first, so the lines below can read the record. The loose
    // comparison catches both a null and an undefined id.
    if (!record || record.id == null) refused(SCAN_MESSAGES.notRegistered);
    else if (record.mobileNumber === own.mobileNumber) refused(SCAN_MESSAGES.self);
    else navigation.navigate('MoviraWalletScanQRConfirm', { recipientInfo: record });
  });

  // All four conditions must hold for the camera to get a handler. An uploaded picture does not
  // depend on this value, so it can be looked up during the pause.
  const reading = focused && !lookup.busy && !paused && !myQr;
  const onCodeScanned = (code: ScannedCode) => {
    // A code outside the frame is ignored without a message or a pause, so it can be read as soon
    // as it is moved inside.
    if (insideFrame(code.bounds, frame)) void lookup.run(code.data);
  };
  // Follows the window width, and a change of size lays the frame out again, which updates the
  // measured area too.
  const side = frameSide(width);

  return (
    <View style={styles.screen}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        torch={torch}
        mute
        permissionRationale={CAMERA_RATIONALE}
        onCodeScanned={reading ? onCodeScanned : undefined}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={[styles.frame, { width: side, height: side }]}
          onLayout={(event) => setFrame(event.nativeEvent.layout)}
        >
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <View style={styles.frameBottom}>
            {lookup.busy ? <ActivityIndicator size="large" color={THEME.COLOR.YELLOW} /> : null}
            <TouchableOpacity
              style={styles.torch}
              onPress={() => setTorch((on) => !on)}
              accessibilityRole="button"
              accessibilityLabel="Torch"
            >
              <VectorIcon
                iconSet={ICON_SET.MaterialCommunity}
                name={torch ? 'flashlight' : 'flashlight-off'}
                size={22}
                color={THEME.COLOR.BLACK}
              />
            </TouchableOpacity>
            <Text style={styles.torchLabel}>{`Tap to turn ${torch ? 'off' : 'on'}`}</Text>
          </View>
          <Text style={styles.hint}>Position the QR code within the frame.</Text>
        </View>
      </View>
      <TouchableOpacity
        style={styles.back}
        onPress={() => navigation.pop()}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="chevron-left" size={28} color={THEME.COLOR.BLACK} />
      </TouchableOpacity>
      <Actions onUploadSuccess={(payload) => void lookup.run(payload)} onMyQrCode={() => setMyQr(true)} />
      <MyQRCodeModal visible={myQr} setVisible={setMyQr} mobileNumber={own.mobileNumber} />
    </View>
  );
}

/**
 * Side of the square that carries each yellow corner mark. Two of its borders are drawn, so it
 * shows as an angle.
 */
const CORNER = 28;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.BLACK },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { backgroundColor: 'rgba(255,255,255,0.08)' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: THEME.COLOR.YELLOW },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  frameBottom: { position: 'absolute', left: 0, right: 0, bottom: THEME.MARGIN.M, alignItems: 'center' },
  torch: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: THEME.MARGIN.S,
  },
  torchLabel: { color: THEME.COLOR.WHITE, fontSize: THEME.FONT_SIZE.S, marginTop: THEME.MARGIN.XS },
  hint: {
    position: 'absolute',
    top: '100%',
    left: -THEME.MARGIN.L,
    right: -THEME.MARGIN.L,
    marginTop: THEME.MARGIN.M,
    textAlign: 'center',
    color: THEME.COLOR.YELLOW,
  },
  back: {
    position: 'absolute',
    top: THEME.MARGIN.L,
    left: THEME.MARGIN.M,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
