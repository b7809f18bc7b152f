/*
 * Runs the identity check as a five-step wizard on a single navigation route, where currentIndex
 * from the shared form context picks the step to show. Header chevron, hardware button and screen
 * removal all go through one back function, which moves a step back or, on the first step, opens
 * the leave prompt. A ref decides whether a removal may go through; steps get its setter from the
 * WizardExit context and must call it before navigating away.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME, useLatest } from '../../kit';
import { backButton } from '../../platform/backButton';
import { LeavePromptModal, Separator } from '../account/kit';
import { Confirm } from './steps/Confirm';
import { VerifyAddress } from './steps/VerifyAddress';
import { VerifyFullname } from './steps/VerifyFullname';
import { VerifyID } from './steps/VerifyID';
import { VerifySelfie } from './steps/VerifySelfie';
import { useVerifyForm, VerifyContextProvider } from './VerifyContext';
import { WizardExit } from './wizardExit';
import type { AppNavigation } from '../../navigation';

/**
 * Has one more entry than STEPS, since Confirm is only the fallback; a step added to one list
 * belongs in the other at the same position.
 */
const STEP_KEYS = ['Fullname', 'Address', 'IDPic', 'SelfiePic', 'Confirm'] as const;
const STEPS = [VerifyFullname, VerifyAddress, VerifyID, VerifySelfie];

/**
 * Wizard is a component of its own because useVerifyForm must be called beneath the provider that
 * supplies its context.
 */
export function MoviraWalletVerification() {
  return (
    <VerifyContextProvider>
      <Wizard />
    </VerifyContextProvider>
  );
}

function Wizard() {
  const navigation = useNavigation<AppNavigation>();
  const { currentIndex, setCurrentIndex } = useVerifyForm();
  const [prompt, setPrompt] = useState(false);
  // A ref rather than state, so the removal listener sees the change at once, in the same tick as
  // the navigation that follows.
  const leaving = useRef(false);
  const allowLeave = useCallback(() => {
    leaving.current = true;
  }, []);

  // Handlers registered by the effects below read back.current at press time, and those effects
  // don't depend on currentIndex; a stale closure would act on an earlier step.
  const back = useLatest(() => {
    if (currentIndex === 0) setPrompt(true);
    else setCurrentIndex((previous) => previous - 1);
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: () => <Text style={styles.title}>Verification</Text>,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <TouchableOpacity
          style={styles.backBox}
          onPress={() => back.current()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Text style={styles.chevron}>‹</Text>
        </TouchableOpacity>
      ),
      headerRight: () => (
        <TouchableOpacity onPress={() => setPrompt(true)} accessibilityRole="button" style={styles.cancelBox}>
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, back]);

  // While the wizard has focus the hardware button is wizard back, never a pop.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addHandler(() => {
          back.current();
          return true;
        }),
      [back],
    ),
  );

  // The browser's own back button removes the screen: it too is wizard back.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        // Cancelling keeps the route mounted, so a removal at index 2 just shows index 1.
        event.preventDefault();
        back.current();
      }),
    [navigation, back],
  );

  // Indexes 0 to 3 find a step; 4 is past the end and gives Confirm. At index 2 two of the four
  // segments are filled and the label reads "Step 3 of 5".
  const Step = STEPS[currentIndex] ?? Confirm;
  return (
    <View style={styles.screen}>
      <Separator />
      <View
        style={styles.progress}
        accessibilityLabel={`Step ${Math.min(currentIndex, STEP_KEYS.length - 1) + 1} of ${STEP_KEYS.length}`}
      >
        {STEP_KEYS.slice(0, -1).map((key, index) => (
          <View key={key} style={[styles.segment, index < currentIndex ? styles.filled : null]} />
        ))}
      </View>
      <WizardExit.Provider value={allowLeave}>
        <Step />
      </WizardExit.Provider>
      <LeavePromptModal
        visible={prompt}
        setVisible={setPrompt}
        onConfirm={() => {
          // Must come before goBack, or the beforeRemove listener would cancel the removal and run
          // back instead.
          allowLeave();
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  title: { fontWeight: 'bold', fontSize: 16, color: THEME.COLOR.BLACK },
  backBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  chevron: { color: THEME.COLOR.YELLOW, fontSize: 26, lineHeight: 28 },
  cancelBox: { marginRight: 16 },
  cancel: { color: THEME.COLOR.DARK },
  progress: { flexDirection: 'row', height: 2, width: '100%' },
  segment: { flex: 1, height: 2 },
  filled: { backgroundColor: THEME.COLOR.ORANGE },
});
