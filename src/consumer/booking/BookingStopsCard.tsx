import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_GOOGLE_GEOCODE_REVERSE, send } from '@/api';
import { Shadow } from '@/kit/buttons';
import { useLatest } from '@/kit/hooks';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { COMPONENT_CONSTANTS, THEME } from '@/kit/theme';
import { GeolocationUtility } from '@/kit/utilities';
import { ContentLoader } from '@/kit/widgets';
import { useAppSelector } from '@/store';
import { contactName, nationalMobile, type BookingStop } from './orderDraft';
import { logger } from '@/log';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

export interface BookingStopsCardProps {
  senderStop: BookingStop;
  recipientStop: BookingStop[];
  setSenderStop: (stop: BookingStop) => void;
  onSenderPress?: () => void;
  onRecipientPress?: () => void;
  onLocationDetected?: (latitude: number, longitude: number) => void;
}

async function reverseGeocode(latitude: number, longitude: number) {
  const data = await send(GET_GOOGLE_GEOCODE_REVERSE, { input: { coordinates: { latitude, longitude } } });
  return data.getGoogleGeocodeReverse;
}

export interface StopsCardProps {
  senderStop: BookingStop;
  recipientStop: BookingStop[];
  /** The stop the phone's position fills (the customer's own): only when it has no address as the card first shows. */
  prefill: 'sender' | 'recipient';
  /** Writes the filled stop back into the draft. */
  setPrefilledStop: (stop: BookingStop) => void;
  /** What each row shows while its stop has no address. */
  senderPlaceholder: ReactNode;
  recipientPlaceholder: ReactNode;
  onSenderPress?: () => void;
  onRecipientPress?: () => void;
  onLocationDetected?: (latitude: number, longitude: number) => void;
}

/** The skeleton a row shows while the phone's position is turned into an address. */
export function StopSkeleton() {
  return (
    <ContentLoader
      rows={['40%', '100%']}
      primaryColor={THEME.COLOR.YELLOW_BG}
      secondaryColor={THEME.COLOR.BACKGROUND_YELLOW}
    />
  );
}

/** The pick-up and drop-off rows of a booking; one of them is filled from the phone's position while empty. */
export function StopsCard({
  senderStop,
  recipientStop,
  prefill,
  setPrefilledStop,
  senderPlaceholder,
  recipientPlaceholder,
  onSenderPress,
  onRecipientPress,
  onLocationDetected,
}: StopsCardProps) {
  const user = useAppSelector((state) => state.session.user);
  const latest = useLatest({ senderStop, recipientStop, setPrefilledStop, onLocationDetected, user });
  const prefilled = () => (prefill === 'sender' ? latest.current.senderStop : latest.current.recipientStop[0]);

  useEffect(() => {
    // A stop that already has its address is the customer's: no position is asked for.
    if (prefilled()?.formattedAddress) return undefined;
    let gone = false;
    void (async () => {
      try {
        const fix = await GeolocationUtility.getCurrentLocation();
        if (!fix || gone) return;
        const { latitude, longitude } = fix.coords;
        latest.current.onLocationDetected?.(latitude, longitude);
        const place = await reverseGeocode(latitude, longitude);
        // A stop chosen while the address was on its way is the customer's; keep it.
        const stop = prefilled();
        if (gone || !stop || stop.formattedAddress) return;
        const current = latest.current;
        current.setPrefilledStop({
          ...stop,
          latitude,
          longitude,
          name: contactName(current.user),
          mobile: nationalMobile(current.user),
          formattedAddress: place?.formattedAddress ?? '',
          addressBreakdownHash: place?.addressBreakdownHash ?? undefined,
        });
      } catch (error) {
        logger.info('[StopsCard] prefill failed:', error instanceof Error ? error.message : String(error));
      }
    })();
    return () => {
      gone = true;
    };
    // Once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recipient = recipientStop[0];
  return (
    <Shadow style={styles.card}>
      <View style={styles.rail}>
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker" size={22} color={COLOR.YELLOW} />
        <View style={styles.dots} />
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker-radius" size={22} color={COLOR.ORANGE} />
      </View>
      <View style={styles.rows}>
        <TouchableOpacity style={styles.row} onPress={() => onSenderPress?.()} accessibilityRole="button">
          {senderStop.formattedAddress ? <StopLines stop={senderStop} /> : senderPlaceholder}
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.row} onPress={() => onRecipientPress?.()} accessibilityRole="button">
          {recipient?.formattedAddress ? <StopLines stop={recipient} /> : recipientPlaceholder}
        </TouchableOpacity>
      </View>
    </Shadow>
  );
}

/** The delivery booking's card: the pick-up is filled from the phone's position when it is still empty. */
export function BookingStopsCard({ setSenderStop, ...rest }: BookingStopsCardProps) {
  return (
    <StopsCard
      {...rest}
      prefill="sender"
      setPrefilledStop={setSenderStop}
      senderPlaceholder={<StopSkeleton />}
      recipientPlaceholder={<StopPrompt>May ipapadala? Ipa-movira mo na yan!</StopPrompt>}
    />
  );
}

/** A row's bold prompt while its stop has no address. */
export function StopPrompt({ children }: { children: ReactNode }) {
  return <Text style={styles.name}>{children}</Text>;
}

function StopLines({ stop }: { stop: BookingStop }) {
  return (
    <>
      <Text style={styles.name} numberOfLines={1}>
        {stop.name}
      </Text>
      <Text style={styles.address} numberOfLines={1}>
        {stop.formattedAddress}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 16, padding: 12, borderRadius: 10, backgroundColor: COLOR.WHITE },
  rail: { width: 30, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  dots: { flex: 1, borderLeftWidth: 2, borderStyle: 'dotted', borderColor: COLOR.MEDIUM, marginVertical: 4 },
  rows: { flex: 1 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 8 },
  divider: { height: 1, backgroundColor: COLOR.LIGHT },
  name: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  address: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.S, color: COLOR.DARK },
});
