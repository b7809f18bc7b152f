/*
 * Collects one to five stars and optional feedback for a delivery, then sends them with one of two
 * mutations, chosen by the app flavor. Stars and text live in local state; submit turns away a
 * missing star rating before the single-flight send can start. After an answer the opener gets the
 * rating through onDeliveryRated and the screen pops. When the answer is lost, the delivery is
 * read again: a rating found there takes the same way out, and otherwise the form stays with what
 * was entered.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { APP_CONSTANTS, POST_CONSUMER_DELIVERY_RATING, POST_DRIVER_DELIVERY_RATING, send } from '@/api';
import { changeFailed } from '@/api/change';
import { HeaderBack, HeaderTitle } from '@/kit/headers';
import { useSingleFlight } from '@/kit/hooks';
import { ICON_SET, VectorIcon, YellowIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { KeyboardAwareScrollView } from '@/kit/widgets';
import { alerts } from '@/kit/alerts/appAlert';
import { SubmitButton } from './SubmitButton';
import { readAfterLostAnswer, type ReadDelivery } from './readAgain';

import { limitedText, TEXT_LIMITS } from '@/kit/text';
import { needsParams } from '@/navigation/routeParams';
import type { AppStackScreenProps } from '@/navigation';

/** The five stars; tapping the k-th sets the rating to k. */
export function StarRatingInput({ rating, setRating }: { rating: number; setRating: (stars: number) => void }) {
  // With a rating of 3, stars 1 to 3 are yellow and selected while 4 and 5 are not; 0 lights none.
  // A tap sets 1 to 5, so a chosen rating can be changed but not taken back to 0.
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((star) => (
        <TouchableOpacity
          key={star}
          onPress={() => setRating(star)}
          accessibilityRole="button"
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          accessibilityState={{ selected: star <= rating }}
        >
          <VectorIcon
            iconSet={ICON_SET.FontAwesome}
            name="star"
            size={35}
            color={star <= rating ? THEME.COLOR.YELLOW : THEME.COLOR.MEDIUM}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Rates the other party of a delivered order: the rider in the consumer edition, the consumer in the driver's. */
export const DeliveryRating = needsParams(DeliveryRatingScreen, { delivery: 'record' });

/**
 * Has to stay a function declaration: hoisting lets the needsParams call above use it before this
 * point, where a const would throw as the module loads.
 */
function DeliveryRatingScreen({ navigation, route }: AppStackScreenProps<'DeliveryRating'>) {
  const { delivery, onDeliveryRated } = route.params;
  // Any flavor other than 'C' takes the driver's path.
  const consumerEdition = APP_CONSTANTS.APP_FLAVOR === 'C';
  // 0 stands for no star chosen yet; submit checks for it.
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Delivery', 'Rating']} />,
    });
  }, [navigation]);

  // One rating per press-to-answer.
  const rate = useSingleFlight(async () => {
    try {
      if (consumerEdition) {
        // The two mutations differ in the party they name: driverId here, consumerId in the other
        // branch. Feedback goes as typed, without trimming, and may be empty.
        const data = await send(POST_DRIVER_DELIVERY_RATING, {
          input: { rating, feedback, deliveryId: delivery?.id as number, driverId: delivery?.mvrDriverId as number },
        });
        // The key tells the opener which side was rated. Spreading makes a new object, and an
        // answer without a rating becomes an empty one.
        onDeliveryRated?.({ driverRating: { ...data?.postDriverDeliveryRating } });
      } else {
        const data = await send(POST_CONSUMER_DELIVERY_RATING, {
          input: {
            rating,
            feedback,
            deliveryId: delivery?.id as number,
            consumerId: delivery?.mvrConsumerId as number,
          },
        });
        onDeliveryRated?.({ consumerRating: { ...data?.postConsumerDeliveryRating } });
      }
      // The opener is told before the pop, while this screen is still on the stack.
      navigation.pop();
    } catch (error) {
      // A lost rating may have been kept: the order as read again says, before another is sent.
      let kept: ReadDelivery['driverRating'] | undefined;
      // changeFailed learns from reread only whether the rating was made, so the rating itself is
      // carried out through kept. Awaiting this inside the single flight holds back another send
      // until the reading is over.
      const outcome = await changeFailed(error, {
        reread: async () => {
          const read = await readAfterLostAnswer(delivery?.id);
          kept = consumerEdition ? read?.driverRating : read?.consumerRating;
          // The form cannot send 0, so a missing or zero rating means that nothing was kept.
          return Boolean(kept?.rating);
        },
      });
      // Leaves the form in place unless the answer was lost and the order shows a rating. A
      // refused rating stops here, and so does a lost one that the order lacks, so the user can
      // submit again.
      if (outcome.state !== 'lost' || !outcome.made || !kept) return;
      // Same shape as after a normal answer, so the opener needs no separate case for a recovered
      // rating.
      onDeliveryRated?.(consumerEdition ? { driverRating: { ...kept } } : { consumerRating: { ...kept } });
      navigation.pop();
    }
  });

  const submit = async () => {
    if (rating === 0) {
      alerts.native('', 'Please select star rating.');
      return;
    }
    await rate.run();
  };

  // The trailing space belongs to the value: the texts read "RIRU Experience" in the consumer
  // edition and plain "Experience" otherwise, without a double space.
  const riru = consumerEdition ? 'RIRU ' : '';
  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <YellowIcon set="FontAwesome" name="star" size={16} darkIcon />
          <Text style={styles.title}>
            {consumerEdition ? 'RIRU ' : 'Overall '}
            <Text style={styles.orange}>Rating</Text>
          </Text>
        </View>
        <StarRatingInput rating={rating} setRating={setRating} />
      </View>
      <View style={[styles.card, styles.gap]}>
        <View style={styles.titleRow}>
          <YellowIcon set="FontAwesome5" name="file-alt" />
          <Text style={styles.title}>
            {'Share Your '}
            <Text style={styles.orange}>{`${riru}Experience`}</Text>
          </Text>
        </View>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={10}
          placeholder={`Share your ${riru}experience with this delivery.`}
          value={feedback}
          {...limitedText(TEXT_LIMITS.feedback, setFeedback)}
          textAlignVertical="top"
          returnKeyType="done"
        />
      </View>
      <SubmitButton label="Submit Rating" onPress={() => void submit()} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: THEME.COLOR.LIGHT },
  content: { padding: 20 },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, padding: THEME.MARGIN.M, ...THEME.SHADOW },
  gap: { marginTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: THEME.MARGIN.M },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK, marginLeft: 8 },
  orange: { color: THEME.COLOR.ORANGE },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  input: {
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: 5,
    minHeight: 160,
    padding: THEME.MARGIN.S,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
  },
});
