import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { DriverAds } from '@/kit/modals';
import type { GoTrip } from '@/store';
import { CancelBooking, ReasonModal, SuccessModal } from '../details/cancel/CancelFlow';
import type { useCancelFlow } from '../details/cancel/useCancelFlow';
import { KeepAwakeComponent, PreferredNavModal, RequestPermissionOnLocation } from './modals/PresenceModals';
import { TripModals, type TripModalsProps } from './modals/TripModalsHost';
import type { useTripActions } from './useTripActions';

export interface BookingsWindowsProps {
  actions: ReturnType<typeof useTripActions>;
  booking: GoTrip;
  arrival: TripModalsProps['arrival'];
  delay: TripModalsProps['delay'];
  cancelFlow: ReturnType<typeof useCancelFlow>;
  online: boolean;
  adsPlaced: boolean;
  preferredNav: { shown: boolean; setShown: (shown: boolean) => void; setUp: () => void };
  permission: { shown: boolean; request: () => void };
}

/** The windows over the Bookings screen: the trip's answers, the cancel flow, the ads and the setup asks. */
export function BookingsWindows({
  actions,
  booking,
  arrival,
  delay,
  cancelFlow,
  online,
  adsPlaced,
  preferredNav,
  permission,
}: BookingsWindowsProps) {
  const [adsVisible, setAdsVisible] = useState(true);
  // The navigation-app question waits for the Bookings screen itself: at sign-in the quest
  // splash shows over it first, one window at a time.
  const focused = useIsFocused();
  return (
    <>
      <TripModals actions={actions} booking={booking} arrival={arrival} delay={delay} />
      <CancelBooking {...cancelFlow.confirm} />
      <ReasonModal {...cancelFlow.reason} />
      <SuccessModal {...cancelFlow.success} />
      <KeepAwakeComponent shouldBeAwake={online} />
      {adsPlaced ? <DriverAds visible={adsVisible} setVisible={setAdsVisible} /> : null}
      <PreferredNavModal
        showPreferredNavModal={preferredNav.shown && focused}
        setShowPreferredNavModal={preferredNav.setShown}
        setupNavigation={preferredNav.setUp}
      />
      <RequestPermissionOnLocation showRequestPermission={permission.shown} requestPermission={permission.request} />
    </>
  );
}
