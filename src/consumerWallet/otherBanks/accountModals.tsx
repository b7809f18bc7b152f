/*
 * The windows around a change to a saved account: one question before a removal, and a success
 * message for each kind of change. The success windows share one body that differs only in texts
 * and button label, and leaving it rebuilds the route stack from the other-banks screen up. The
 * question only reports the decision; the caller's removeAccount does the work.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ICON_SET, THEME, VectorIcon, YellowButton } from '../../kit';
import { ModalWindow } from '../../kit/modals';
import { DIM_75 } from '../../kit/modals/ModalWindow';
import { freshOtherBanksAction } from './params';
import type { BankAccount } from './savedAccountRules';
import type { AppNavigation } from '../../navigation';

/**
 * The caller owns the visible flag; a window closes only when the caller acts on
 * setVisible(false).
 */
interface ModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

function Card({ children }: { children: React.ReactNode }) {
  // The hook follows rotation and resizing, so the card stays at four fifths of the window: 320
  // wide in a window of 400.
  const window = useWindowDimensions();
  return <View style={[styles.card, { width: window.width * 0.8 }]}>{children}</View>;
}

/**
 * The texts serve as keys too, so one window must not list the same sentence twice. The system's
 * back and the button both run done, which leaves no way to close the window and stay on the
 * screen behind it.
 */
function SuccessModal({ visible, setVisible, texts, button }: ModalProps & { texts: string[]; button: string }) {
  const navigation = useNavigation<AppNavigation>();
  // Done: back to a fresh other-banks screen, which loads the saved accounts again.
  const done = () => {
    setVisible(false);
    // The screens behind still hold the account from their params, which is now out of date or
    // removed. With Home, other-banks, view and update open, the reset leaves Home and a fresh
    // other-banks screen.
    navigation.dispatch(freshOtherBanksAction());
  };
  return (
    <ModalWindow visible={visible} onBack={done} backdrop={styles.backdrop}>
      <Card>
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="check-circle" size={72} color={THEME.COLOR.GREEN} />
        {texts.map((text) => (
          <Text key={text} style={styles.text}>
            {text}
          </Text>
        ))}
        <YellowButton label={button} onPress={done} style={styles.wide} />
      </Card>
    </ModalWindow>
  );
}

/**
 * The flag and its setter are the done and setDone of useAccountChange, so the window opens only
 * once the change counts as made.
 */
export const SaveAccountSuccessModal = (props: ModalProps) => (
  <SuccessModal
    {...props}
    texts={['Account details has been successfully saved', 'You can now quickly fund transfer to banks']}
    button="Continue"
  />
);

export const UpdateAccountSuccessModal = (props: ModalProps) => (
  <SuccessModal {...props} texts={['Changes has been saved']} button="Ok" />
);

export const RemoveSuccessfulModal = (props: ModalProps) => (
  <SuccessModal {...props} texts={['Account has been removed.']} button="Continue" />
);

/** "Are you sure…": Delete closes the question, then removes the account. */
export function RemoveModal({
  visible,
  setVisible,
  removeAccount,
}: ModalProps & { bankAccount: BankAccount; removeAccount: () => void }) {
  // Closing first takes the question away before the busy overlay and the success window can
  // appear. If the removal fails the question stays closed, and the person has to press Delete on
  // the screen again.
  const remove = () => {
    setVisible(false);
    removeAccount();
  };
  // The system's back means the same as Cancel here: the question closes and nothing is removed.
  return (
    <ModalWindow visible={visible} onBack={() => setVisible(false)} backdrop={styles.backdrop}>
      <Card>
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="alert-circle" size={72} color={THEME.COLOR.RED} />
        <Text style={styles.text}>Are you sure you want to delete this account?</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.cancel} onPress={() => setVisible(false)} accessibilityRole="button">
            <Text style={styles.cancelLabel}>Cancel</Text>
          </TouchableOpacity>
          <YellowButton label="Delete" onPress={remove} style={styles.half} />
        </View>
      </Card>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIM_75, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    padding: THEME.MARGIN.M,
    gap: THEME.MARGIN.S,
  },
  text: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: THEME.MARGIN.S, alignSelf: 'stretch' },
  half: { flex: 1 },
  cancel: {
    flex: 1,
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.DARK_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
