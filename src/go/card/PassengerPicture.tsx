/*
 * Shows a passenger's picture or a fallback icon: the card rules pick the address, and a load
 * error stores that address, so the next render falls back to the icon.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { THEME } from '@/kit/theme';
import type { BookingCustomer } from '../records';
import { passengerPicture } from './cardRules';

/** The passenger's picture; the no-profile picture without one, or when it does not load. */
export function PassengerPicture({
  customerData,
  size,
  style,
}: {
  customerData?: BookingCustomer | null;
  size: number;
  style: StyleProp<ImageStyle>;
}) {
  const picture = passengerPicture(customerData);
  // Holds the address that failed, not a flag, so a new address differs from it and is tried
  // without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (!picture || failed === picture) {
    return <Ionicons name="person-circle" size={size} color={THEME.COLOR.MEDIUM} testID="passenger-no-picture" />;
  }
  return (
    <Image source={{ uri: picture }} style={style} testID="passenger-picture" onError={() => setFailed(picture)} />
  );
}
