/*
 * Adapts the shared StopsCard to an errand, making the recipient the stop to prefill and supplying
 * a greeting and a skeleton as placeholders.
 */
import { useAppSelector } from '@/store';
import { StopPrompt, StopSkeleton, StopsCard } from '../booking/BookingStopsCard';
import type { BookingStop } from '../booking/orderDraft';

export interface PabiliStopsCardProps {
  senderStop: BookingStop;
  recipientStop: BookingStop[];
  /**
   * Takes exactly one stop, as an errand has a single drop-off; the prefilled stop is wrapped in
   * an array to fit.
   */
  setRecipientStop: (stops: [BookingStop]) => void;
  onSenderPress?: () => void;
  onRecipientPress?: () => void;
  onLocationDetected?: (latitude: number, longitude: number) => void;
}

/** The errand's stops: the store above, the drop-off below, filled from the phone's position while empty. */
export function PabiliStopsCard({ setRecipientStop, ...rest }: PabiliStopsCardProps) {
  const firstName = useAppSelector((state) => state.session.user?.person?.firstName) ?? '';
  return (
    <StopsCard
      {...rest}
      prefill="recipient"
      setPrefilledStop={(stop) => setRecipientStop([stop])}
      senderPlaceholder={<StopPrompt>{`Hi ${firstName}, saan mo gusto magpabili?`}</StopPrompt>}
      recipientPlaceholder={<StopSkeleton />}
    />
  );
}
