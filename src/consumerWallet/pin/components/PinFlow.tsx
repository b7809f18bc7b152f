import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { changeOrReadAgain, onErrorAlert, PATCH_PIN_CODE, send, WALLET_GET_MY_ACCOUNT } from '../../../api';
import type { PatchPinCodeMutationVariables } from '../../../api/generated/wallet';
import { HeaderTitle, ICON_SET, THEME, VectorIcon } from '../../../kit';
import { useAppAlert } from '../../../kit/alerts';
import { useLatest, useSingleFlight } from '../../../kit/hooks';
import { AlertOverlay } from '../../../kit/modals';
import { backButton } from '../../../platform/backButton';
import { device } from '../../../platform/device';
import { LeavePromptModal, Separator } from '../../account/kit';
import { PinSuccessModal, type PinSuccessTexts } from './PinSuccessModal';
import type { AppNavigation } from '../../../navigation';

export type PinPageName = 'old' | 'new' | 'confirm';

/** What the proof of the new PIN is: nothing (a first PIN), the old PIN, or a verified code. */
export type PinProof = Omit<NonNullable<PatchPinCodeMutationVariables['input']>, 'pinCode'>;

export interface PinFlowProps {
  navigation: AppNavigation;
  pages: readonly PinPageName[];
  /** The page shown for each name, given the flow's controls. */
  renderPage: (page: PinPageName, flow: PinFlowControls) => React.ReactNode;
  success: PinSuccessTexts;
  /** "Yes" of the leave prompt. */
  onLeave: () => void;
  /** "Done" of the success window. */
  onDone: () => void;
  /** Whether the account had no PIN before (a lost answer is then read back from the account). */
  firstPin: boolean;
}

export interface PinFlowControls {
  pinCode: string;
  setPinCode: (pin: string) => void;
  next: () => void;
  /** Sends the new PIN with its proof; one request at a time. */
  patch: (proof: PinProof) => void;
}

/**
 * The PIN pages' host: the header (back a page, or out from the first one;
 * "Cancel" asks first), the new PIN kept between its pages, and the change.
 */
export function PinFlow({ navigation, pages, renderPage, success, onLeave, onDone, firstPin }: PinFlowProps) {
  const alert = useAppAlert().simple;
  const [index, setIndex] = useState(0);
  const [pinCode, setPinCode] = useState('');
  const [leaving, setLeaving] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  const back = useCallback(() => {
    if (index === 0) navigation.goBack();
    else setIndex(index - 1);
  }, [index, navigation]);
  const latestBack = useLatest(back);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => (
        <TouchableOpacity style={styles.back} onPress={back} accessibilityRole="button" accessibilityLabel="Back">
          <VectorIcon iconSet={ICON_SET.FontAwesome5} name="chevron-left" size={16} color={THEME.COLOR.YELLOW} />
        </TouchableOpacity>
      ),
      headerTitle: () => <HeaderTitle label={['', '']} />,
      headerRight: () => (
        <TouchableOpacity style={styles.cancel} onPress={() => setLeaving(true)} accessibilityRole="button">
          <Text style={styles.cancelLabel}>Cancel</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, back]);

  // Any other way back (the browser's own button) goes a page back as well, or to
  // the home once the PIN is set; the screen's own ways out are let through.
  const leavingOnPurpose = useRef(false);
  const latestPage = useLatest({ index, succeeded, onDone });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (leavingOnPurpose.current || (type !== 'GO_BACK' && type !== 'POP')) return;
        const current = latestPage.current;
        if (current.succeeded) {
          event.preventDefault();
          current.onDone();
        } else if (current.index > 0) {
          event.preventDefault();
          setIndex(current.index - 1);
        }
      }),
    [navigation, latestPage],
  );
  const leave = () => {
    leavingOnPurpose.current = true;
    onLeave();
  };

  // The phone's back goes a page back too; an open window takes it first.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addHandler(() => {
          latestBack.current();
          return true;
        }),
      // Registered again on each page, as the header's back is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [index, latestBack],
    ),
  );

  // Once the PIN is set, a confirmation typed again (erased and retyped) sends nothing.
  const done = useRef(false);
  const change = useSingleFlight(async (pin: string, proof: PinProof) => {
    if (done.current) return;
    const made = await changeOrReadAgain(() => send(PATCH_PIN_CODE, { input: { pinCode: pin, ...proof } }), {
      refused: (error) => onErrorAlert({ alert, error }),
      tell: (message) => alert({ message }),
      // Read the account again before anything else may be tried.
      readAgain: async () => {
        const account = (await send(WALLET_GET_MY_ACCOUNT, undefined, { fetchPolicy: 'network-only' })).getMyAccount;
        return firstPin && Boolean(account?.pinCode);
      },
      unread: (error) => onErrorAlert({ alert, error }),
    });
    if (made) {
      done.current = true;
      setSucceeded(true);
    }
  });

  const controls: PinFlowControls = {
    pinCode,
    setPinCode,
    next: () => setIndex((current) => Math.min(current + 1, pages.length - 1)),
    patch: (proof) => void change.run(pinCode, proof),
  };
  const page = pages[index];

  return (
    <View style={styles.screen}>
      <AlertOverlay visible={change.busy} />
      <LeavePromptModal visible={leaving} setVisible={setLeaving} onConfirm={leave} />
      <PinSuccessModal visible={succeeded} texts={success} onDone={onDone} />
      <Separator />
      <KeyboardAvoidingView style={styles.body} behavior={device.os() === 'ios' ? 'padding' : 'height'}>
        {page ? (
          <View key={`${page}-${index}`} style={styles.body}>
            {renderPage(page, controls)}
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { flex: 1 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  cancel: { paddingHorizontal: THEME.MARGIN.M },
  cancelLabel: { color: THEME.COLOR.DARK, fontSize: THEME.FONT_SIZE.M },
});
