// One rating with its date, stars and feedback.
import { Text, View } from 'react-native';
import type { DeliveryRecord } from '@/store';
import { amount } from '@/deliveries';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { APP_STYLE, THEME } from '@/kit/theme';
import { CardFrame } from './CardFrame';
import { ACCENT, cardStyles as styles } from './cardStyles';

/**
 * Taken from the customer's rating of the driver, but used for ratings in both directions.
 */
export type Rating = DeliveryRecord['driverRating'];

export function RiderRatingCard({
  driverRating,
  ratingFor,
}: {
  driverRating: Rating | null | undefined;
  /**
   * Who is being rated, not who wrote the rating: 'C' gives the title "Customer Rating", 'D'
   * "Rider Rating".
   */
  ratingFor: 'C' | 'D';
}) {
  // Without a rating the card renders nothing at all, so it takes up no room in the list.
  if (!driverRating) return null;
  // A star is filled when its number is at most this value, so 3.5 fills three. The spoken label
  // rounds down in the same way and is held between 0 and 5, which keeps it in step with the five
  // stars drawn even for a rating such as 7.
  const stars = amount(driverRating.rating);
  // Null and empty feedback are treated alike: the row with its icon is left out.
  const feedback = typeof driverRating.feedback === 'string' ? driverRating.feedback : '';
  return (
    <CardFrame icon={['FontAwesome', 'star']} title={[ratingFor === 'C' ? 'Customer' : 'Rider', 'Rating']}>
      <View style={styles.row}>
        <VectorIcon iconSet={ICON_SET.FontAwesome} name="calendar" size={14} color={THEME.COLOR.DARK} />
        <Text style={[styles.value, { marginLeft: 8 }]}>{String(driverRating.createdAt ?? '')}</Text>
      </View>
      <View style={[styles.row, { marginTop: 6 }]}>
        <VectorIcon iconSet={ICON_SET.FontAwesome} name="star-o" size={14} color={THEME.COLOR.DARK} />
        <View
          style={[styles.row, { marginLeft: 8 }]}
          accessibilityLabel={`${Math.max(0, Math.min(5, Math.floor(stars)))} of 5 stars`}
        >
          {[1, 2, 3, 4, 5].map((n) => (
            <View key={n} testID={n <= stars ? 'star-filled' : 'star-empty'}>
              <VectorIcon
                iconSet={ICON_SET.FontAwesome}
                name="star"
                size={18}
                color={n <= stars ? ACCENT : APP_STYLE.LIGHT}
              />
            </View>
          ))}
        </View>
      </View>
      {feedback !== '' ? (
        <View style={[styles.row, { marginTop: 6 }]}>
          <VectorIcon iconSet={ICON_SET.Ionicon} name="document-text-outline" size={14} color={THEME.COLOR.DARK} />
          <Text style={[styles.value, { marginLeft: 8 }]}>{feedback}</Text>
        </View>
      ) : null}
    </CardFrame>
  );
}
