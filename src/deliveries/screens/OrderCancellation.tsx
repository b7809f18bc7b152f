/*
 * Lets the user pick a reason for cancelling an order, sends the cancellation and hands the
 * resulting order back to the opener. The reasons load first, so the screen shows an error text, a
 * spinner or the form. Confirm checks the reason and the description before it starts the
 * single-flight send. If the answer is lost, the order is read again, and a cancelled status
 * counts as success; in other failures the form stays open with its entries.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { APP_CONSTANTS, POST_DELIVERY_CANCELLATION, send } from '@/api';
import { changeFailed } from '@/api/change';
import { useSingleFlight } from '@/kit/hooks';
import { HeaderBack, HeaderTitle } from '@/kit/headers';
import { AlertOverlay } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { DropDownPicker, KeyboardAwareScrollView, type DropDownItem } from '@/kit/widgets';
import { alerts } from '@/kit/alerts/appAlert';
import { SubmitButton } from './SubmitButton';
import { readAfterLostAnswer, type ReadDelivery } from './readAgain';
import { useCancellationReasons } from '../cancellationReasons';
import type { OrderCancellationParams } from './types';
import { limitedText, TEXT_LIMITS } from '@/kit/text';
import type { AppStackScreenProps } from '@/navigation';

/**
 * Marks the placeholder row. Confirm refuses it, so it is not sent. Listed reasons must not use
 * this value or the next one, since the choice is told apart by value alone.
 */
const NO_REASON = '0';
/**
 * Marks the row for a reason in the user's own words; it is sent as a null category, with the
 * description carrying the reason.
 */
const OWN_REASON = '999';
/**
 * The delivery status that proves a lost cancellation went through.
 */
const CANCELLED = 7;

/** The cancellation sent with the server: one per press-to-answer. */
function useCancellationSend(
  { deliveryId, onCancelCallback }: OrderCancellationParams,
  navigation: AppStackScreenProps<'OrderCancellation'>['navigation'],
) {
  // One cancellation per press-to-answer.
  return useSingleFlight(async (selected: string, description: string) => {
    try {
      // With OWN_REASON and "  wrong address " the input holds a null category and "wrong
      // address"; a listed reason sends its own value, and its description may be empty.
      const data = await send(POST_DELIVERY_CANCELLATION, {
        input: {
          appFlavor: APP_CONSTANTS.APP_FLAVOR,
          deliveryId: deliveryId as string | number,
          deliveryCancellationCategoryId: selected === OWN_REASON ? null : selected,
          description: description.trim(),
        },
      });
      // The opener is called only when the answer holds an order, but the screen pops either way.
      if (data?.postDeliveryCancellation) onCancelCallback?.(data.postDeliveryCancellation);
      navigation.pop();
    } catch (error) {
      // A lost cancellation may have been made: the order as read again says, before another is sent.
      let read: ReadDelivery | null = null;
      // The order read inside reread is kept in the outer variable, because changeFailed is given
      // only a yes or no and the opener needs the order itself.
      const outcome = await changeFailed(error, {
        reread: async () => {
          read = await readAfterLostAnswer(deliveryId);
          // A read that brings no order compares as undefined and counts as not cancelled.
          return read?.status === CANCELLED;
        },
      });
      // Only a lost answer with a cancelled order goes on. After a refusal, or when the order has
      // another status, the form stays for a further try.
      if (outcome.state !== 'lost' || !outcome.made || !read) return;
      onCancelCallback?.(read);
      navigation.pop();
    }
  });
}

/** The consumer's cancellation of an order, with a reason from the server's list or their own. */
export function OrderCancellation({ navigation, route }: AppStackScreenProps<'OrderCancellation'>) {
  const { reasons: listed, failed } = useCancellationReasons();
  const [selected, setSelected] = useState(NO_REASON);
  const [open, setOpen] = useState(false);
  const [description, setDescription] = useState('');
  const field = useRef<TextInput>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Order', 'Cancellation']} />,
    });
  }, [navigation]);

  // Stays null until the list is there, which the render below takes as still loading. One listed
  // reason gives three rows: placeholder, reason, own reason.
  const reasons: DropDownItem[] | null = listed
    ? [
        { label: 'Select a reason', value: NO_REASON },
        ...listed,
        { label: 'Others (Please Specify)', value: OWN_REASON },
      ]
    : null;

  const cancellation = useCancellationSend(route.params, navigation);
  const sending = cancellation.busy;

  const confirm = async () => {
    // The reason is checked first, so a press raises one alert at a time.
    if (selected === NO_REASON) {
      alerts.native('', 'Please select a reason.');
      return;
    }
    // Trimmed as in the send, so a description of spaces alone does not pass for a reason.
    if (selected === OWN_REASON && description.trim() === '') {
      alerts.native('', 'Please specify a description.');
      return;
    }
    await cancellation.run(selected, description);
  };

  // Comes before the loading check, so a failure without a list shows the error and not an endless
  // spinner. The hooks all sit above these early returns, which keeps their order the same in each
  // render.
  if (failed) {
    return (
      <View style={styles.centre}>
        <Text style={styles.text}>Something Went Wrong</Text>
      </View>
    );
  }
  if (!reasons) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={THEME.COLOR.YELLOW} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text style={styles.label}>Reason</Text>
        <DropDownPicker
          items={reasons}
          value={selected}
          open={open}
          setOpen={setOpen}
          onSelect={setSelected}
          onOpen={() => {
            // Opening the list takes focus from the text field, and focusing the field closes the
            // list, so the two do not compete for the screen.
            field.current?.blur();
            Keyboard.dismiss();
          }}
        />
        <Text style={[styles.label, styles.gap]}>
          {`Description (${selected === OWN_REASON ? 'Required' : 'Optional'})`}
        </Text>
        <TextInput
          ref={field}
          style={styles.input}
          multiline
          placeholder="Description"
          value={description}
          {...limitedText(TEXT_LIMITS.feedback, setDescription)}
          onFocus={() => setOpen(false)}
          textAlignVertical="top"
          blurOnSubmit
          returnKeyType="done"
        />
        <SubmitButton label="Confirm" onPress={() => void confirm()} />
      </KeyboardAwareScrollView>
      <AlertOverlay visible={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  form: { padding: THEME.MARGIN.M },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK, marginBottom: 6 },
  gap: { marginTop: THEME.MARGIN.M },
  text: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  input: {
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: 5,
    minHeight: 120,
    padding: THEME.MARGIN.S,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
  },
});
