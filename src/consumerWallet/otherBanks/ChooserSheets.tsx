/*
 * Offers two bottom sheets, one to pick a bank and one to pick a saved account, built on a common
 * frame. ChooserSheet draws the title, the closing areas and the body, and the sheets fill it with
 * rows. Visibility belongs to the caller: the sheets only ask for a change through setVisible. The
 * bank sheet narrows its rows by a search text and reports the choice by a callback, whereas the
 * account sheet closes itself and navigates.
 */
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Glyph } from '../../kit/icons/Glyph';
import { ICON_SET } from '../../kit/icons/iconSets';
import { THEME } from '../../kit/theme';
import { CustomModalBottomSheet } from '../account/kit';
import { initials, searchBanks, type BankAccount, type CashOutBank } from './savedAccountRules';
import { limitedText, TEXT_LIMITS } from '../../kit/text';
import type { AppNavigation } from '../../navigation';

interface SheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * The body takes 70% of the window height, so 560 of 800, and the transparent area above it fills
 * the space left. Pressing that area closes the sheet just as the chevron in the title row does.
 */
function ChooserSheet({ visible, setVisible, title, children }: SheetProps & { title: string; children: ReactNode }) {
  // The hook redraws the sheet when the window changes size, such as on rotation, so the share is
  // worked out anew.
  const window = useWindowDimensions();
  const close = () => setVisible(false);
  return (
    <CustomModalBottomSheet visible={visible} setVisible={setVisible}>
      <TouchableWithoutFeedback onPress={close} accessibilityLabel="Close">
        <View style={styles.above} />
      </TouchableWithoutFeedback>
      <View style={[styles.body, { height: window.height * 0.7 }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel={`Close ${title}`}>
            <Glyph font={ICON_SET.FontAwesome5} name="chevron-down" size={16} color={THEME.COLOR.DARK} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </CustomModalBottomSheet>
  );
}

const Chevron = () => <Glyph font={ICON_SET.FontAwesome5} name="chevron-right" size={12} color={THEME.COLOR.DARK} />;

/**
 * Pressing a bank only calls onPress; nothing here closes the sheet, so the caller has to do that
 * along with keeping the choice.
 */
type BankSheetProps = SheetProps & { banks: CashOutBank[]; onPress: (bank: CashOutBank) => void };

/** The banks the wallet server offers, searched by name. */
export function ModalChooseBank({ visible, setVisible, banks, onPress }: BankSheetProps) {
  // The list is drawn only while the sheet shows, and drawn anew for a new bank list: each starts unsearched.
  const listKey = banks.map((bank) => String(bank.id)).join(',');
  return (
    <ChooserSheet visible={visible} setVisible={setVisible} title="Choose Bank">
      <BankSearch key={listKey} banks={banks} onPress={onPress} />
    </ChooserSheet>
  );
}

function BankSearch({ banks, onPress }: Pick<BankSheetProps, 'banks' | 'onPress'>) {
  const [search, setSearch] = useState('');
  // The banks prop is only the starting value of this state. A changed list would not show by
  // itself, which is why the parent's key has to force a remount.
  const [shown, setShown] = useState(banks);
  const onChangeText = (text: string) => {
    setSearch(text);
    // Searches the full list and not the rows shown, so deleting a letter brings back banks that
    // the longer text had left out.
    setShown(searchBanks(banks, text));
  };
  // The "handled" setting lets a press on a row count while the keyboard is up; by default the
  // first press would only dismiss the keyboard. A bank without an id is keyed by its place among
  // the rows shown.
  return (
    <>
      <TextInput
        style={styles.search}
        value={search}
        {...limitedText(TEXT_LIMITS.search, onChangeText)}
        placeholder="Search Bank"
        placeholderTextColor={THEME.COLOR.DARK}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((bank, index) => (
          <TouchableOpacity
            key={String(bank.id ?? `bank-${index}`)}
            style={styles.row}
            onPress={() => onPress(bank)}
            accessibilityRole="button"
          >
            <Text style={styles.rowTitle}>{bank.name ?? ''}</Text>
            <Chevron />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </>
  );
}

/** The saved accounts; each opens its own view. */
export function ModalChooseAccount({ visible, setVisible, accounts }: SheetProps & { accounts: BankAccount[] }) {
  const navigation = useNavigation<AppNavigation>();
  const open = (bankAccount: BankAccount) => {
    // Closed before leaving, since this screen can stay mounted under the next one and the sheet
    // would still be open on the way back.
    setVisible(false);
    navigation.navigate('MoviraWalletCashOutViewAccount', { bankAccount });
  };
  // Missing parts of an account are drawn as empty text, so an incomplete record still gives a row
  // that can be pressed.
  return (
    <ChooserSheet visible={visible} setVisible={setVisible} title="Choose Account">
      <ScrollView>
        {accounts.map((account, index) => (
          <TouchableOpacity
            key={String(account.id ?? `account-${index}`)}
            style={styles.row}
            onPress={() => open(account)}
            accessibilityRole="button"
          >
            <View style={styles.circle}>
              <Text style={styles.initials}>{initials(account.nickName)}</Text>
            </View>
            <View style={styles.details}>
              <Text style={styles.rowTitle}>{account.bank?.name ?? ''}</Text>
              <Text style={styles.line}>{`Account Number: ${account.accountNumber ?? ''}`}</Text>
              <Text style={styles.line}>{`Account Name: ${account.accountName ?? ''}`}</Text>
            </View>
            <Chevron />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </ChooserSheet>
  );
}

/**
 * The circle is 40 wide and high with a radius of 20, half its side; a new size needs a new radius
 * to stay round.
 */
const styles = StyleSheet.create({
  above: { flex: 1 },
  body: {
    backgroundColor: THEME.COLOR.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 3,
    borderColor: THEME.COLOR.ORANGE,
    padding: THEME.MARGIN.M,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  search: {
    marginTop: THEME.MARGIN.S,
    borderWidth: 1,
    borderColor: THEME.COLOR.DARK_GREY,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    paddingHorizontal: THEME.MARGIN.M,
    height: THEME.SIZE.FORM_HEIGHT,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: THEME.MARGIN.S,
    paddingVertical: THEME.MARGIN.M,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THEME.COLOR.DARK,
  },
  rowTitle: { flex: 1, fontFamily: THEME.FONT_FAMILY.BOLD },
  details: { flex: 1 },
  line: { fontSize: THEME.FONT_SIZE.S },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: THEME.COLOR.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
