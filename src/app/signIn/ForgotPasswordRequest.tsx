// One set only: the package's index carries all twelve glyph maps into the first bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
// Single files, not the headers' index, which would bring every header into the first bundle.
import { HeaderBack } from '../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../kit/headers/HeaderTitle';
import { AlertOverlay } from '../../kit/modals';
import { useSingleFlight } from '../../kit/hooks';
import { THEME } from '../../kit/theme';
import { alerts } from '../../kit/alerts/appAlert';
import { OrangeButton } from './components/OrangeButton';
import { useCodeRequest } from './forgotPassword/codeRequest';
import { filterNumberEntry } from './mobileNumber';
import type { AppStackScreenProps } from '../../navigation';

/**
 * Kept outside the component, so each render of the header passes HeaderTitle the same array.
 */
const TITLE = ['Forgot', 'Password'];

type Props = AppStackScreenProps<'ForgotPasswordRequest'>;

/** Asks for the number whose forgotten password is to be reset and requests its code. */
export function ForgotPasswordRequest({ navigation }: Props) {
  // Holds only what filterNumberEntry has let through. The +63 drawn beside the field is never
  // part of it.
  const [number, setNumber] = useState('');

  // A layout effect runs before the screen is painted, so the driver doesn't see a default header
  // swapped for this one.
  useLayoutEffect(() => {
    navigation.setOptions({
      // popTo goes back to the Login already in the stack and drops the screens above it, where a
      // push would stack a second one.
      headerLeft: () => <HeaderBack onBack={() => navigation.dispatch(StackActions.popTo('Login'))} />,
      headerTitle: () => <HeaderTitle label={TITLE} />,
    });
  }, [navigation]);

  const requestCode = useCodeRequest(navigation);
  // The callback is the step onward once a code has been asked for. The number travels as typed,
  // without the country prefix: '9171234567' goes on as '9171234567', and the reset screen
  // converts it with toServerMobile when it sends.
  const request = useSingleFlight(() =>
    requestCode(number, () => navigation.navigate('ForgotPasswordVerification', { mobile: number })),
  );

  // Both the keyboard's done key and the Continue button end up here. The busy check comes first,
  // so a second press during a request neither sends again nor raises the alert.
  const submit = async () => {
    if (request.isBusy()) return;
    // Only an empty field is stopped. Unlike Login, this check does not look at the length, so
    // '917' still goes on to requestCode.
    if (!number) {
      alerts.native('', 'Please enter your mobile number to continue.');
      return;
    }
    await request.run();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.banner}>
        <Ionicons name="lock-closed-outline" size={96} color={THEME.COLOR.ORANGE} />
      </View>
      <Text style={styles.label}>Enter your mobile number to continue</Text>
      <View style={styles.row}>
        <Text style={styles.prefix}>+63</Text>
        <TextInput
          style={styles.input}
          value={number}
          onChangeText={(text) => setNumber((previous) => filterNumberEntry(previous, text))}
          placeholder="9171234567"
          placeholderTextColor={THEME.COLOR.DARK}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          accessibilityLabel="Mobile number"
        />
      </View>
      <View style={styles.bottom}>
        <OrangeButton label="Continue" dark onPress={() => void submit()} />
      </View>
      <AlertOverlay visible={request.busy} />
    </View>
  );
}

/**
 * The bottom block takes whatever height the banner, label and row leave over and aligns its
 * content to the end, which keeps the button at the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  banner: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.YELLOW_BG },
  label: {
    marginTop: THEME.MARGIN.L,
    marginHorizontal: THEME.MARGIN.L,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.BLACK,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: THEME.SIZE.FORM_HEIGHT,
    marginTop: THEME.MARGIN.M,
    marginHorizontal: THEME.MARGIN.L,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
  },
  prefix: {
    paddingHorizontal: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.BLACK,
  },
  input: { flex: 1, height: '100%', fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: THEME.MARGIN.L },
});
