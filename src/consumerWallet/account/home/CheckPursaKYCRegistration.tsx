/*
 * Turns a KYC status into either its children or a redirect. The destination is worked out during
 * render, and the effect then replaces the current route with the restricted screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { kycDestination } from './gateRules';
import { logger } from '../../../log';
import type { AppNavigation } from '../../../navigation';

/** The identity-verification gate: a user without an approved application goes to the restricted screen. */
export function CheckPursaKYCRegistration({
  kycStatus,
  children,
}: {
  kycStatus: number | null | undefined;
  children?: ReactNode;
}) {
  const navigation = useNavigation<AppNavigation>();
  const destination = kycDestination(kycStatus);
  useEffect(() => {
    logger.info('MY KYC STATUS IS ', kycStatus);
    if (destination) navigation.replace('MoviraWalletRestricted', { component: destination });
  }, [destination, kycStatus, navigation]);
  // Returning null holds the children back until the effect has navigated, so nothing nested in
  // this gate mounts or sends a request.
  return destination ? null : <>{children}</>;
}
