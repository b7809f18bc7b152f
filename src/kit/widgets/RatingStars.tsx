import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

export interface RatingStarsProps {
  /** Stars out of `max`; halves are drawn, anything finer rounds to the nearest half. */
  rating: number;
  starSize: number;
  max?: number;
  color?: string;
}

/** The star glyph of each place: full, half or empty. */
export function starGlyphs(rating: number, max = 5): ('star' | 'star-half-o' | 'star-o')[] {
  const halves = Math.round(Math.min(Math.max(Number.isFinite(rating) ? rating : 0, 0), max) * 2);
  return Array.from({ length: max }, (_, index) => {
    const left = halves - index * 2;
    return left >= 2 ? 'star' : left === 1 ? 'star-half-o' : 'star-o';
  });
}

/** A read-only row of rating stars. */
export function RatingStars({ rating, starSize, max = 5, color = '#FDBA1C' }: RatingStarsProps) {
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`Rated ${rating} out of ${max}`}>
      {starGlyphs(rating, max).map((glyph, index) => (
        <FontAwesome key={index} name={glyph} size={starSize} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
