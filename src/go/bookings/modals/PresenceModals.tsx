/*
 * Gives a driver's screens the pieces that go with staying reachable: one component holds the
 * phone's screen on, the others are windows asking for background location and for a navigation
 * app. None of them keeps React state; the parent passes a flag in and learns of a press through
 * its callbacks. The navigation window also writes to app storage, which the supply check reads
 * later to decide whether to ask again.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { appStorage, STORAGE_KEYS } from '@/api/storage';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { MessageWindow } from '@/kit/modals/MessageWindow';
import { keepAwake } from '@/platform/keepAwake';
import { GoModalFrame } from './GoModalFrame';

const KEEP_AWAKE_TAG = 'movira-go-online';

/** Keeps the phone's screen on while `shouldBeAwake`; draws nothing. */
export function KeepAwakeComponent({ shouldBeAwake }: { shouldBeAwake: boolean }) {
  useEffect(() => {
    if (!shouldBeAwake) return undefined;
    keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
    // Runs when the flag drops and when the component unmounts, so the screen is released in both
    // cases. It has to use the same tag as the activation, since the tag is what pairs the two
    // calls.
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
    };
  }, [shouldBeAwake]);
  return null;
}

/** Background location is needed. */
export function RequestPermissionOnLocation({
  showRequestPermission,
  requestPermission,
}: {
  showRequestPermission: boolean;
  requestPermission: () => void;
}) {
  return (
    <MessageWindow
      visible={showRequestPermission}
      kind="warning"
      title="Background Location"
      message={
        'Your location is needed to receive bookings and notifications while your app is in the background. It works best if you select "Allow all the time" when prompted.'
      }
      onOk={requestPermission}
    />
  );
}

/** No navigation app chosen yet. */
export function PreferredNavModal({
  showPreferredNavModal,
  setShowPreferredNavModal,
  setupNavigation,
}: {
  showPreferredNavModal: boolean;
  setShowPreferredNavModal: (show: boolean) => void;
  setupNavigation: () => void;
}) {
  return (
    <GoModalFrame
      visible={showPreferredNavModal}
      image={ALERT_IMAGES.question}
      imageStyle={styles.large}
      title="Set Your Navigation"
      stacked
      buttons={[
        { label: 'Set Up Now', onPress: setupNavigation },
        {
          label: 'Maybe Later',
          kind: 'text',
          // Putting the choice off still stores 'google-maps'. The supply check opens this window
          // only while nothing is stored, so without this write the question would return on a
          // later focus.
          onPress: () => {
            setShowPreferredNavModal(false);
            appStorage.setItem(STORAGE_KEYS.preferredNav, 'google-maps').catch(() => undefined);
          },
        },
      ]}
      message="Find your route by choosing the navigation app you like the best."
    />
  );
}

const styles = StyleSheet.create({
  large: { width: 180, height: 160 },
});
