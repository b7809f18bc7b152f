// One set only: the package's index carries all twelve glyph maps into the first bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { PASSWORD_RULE_DISPLAY_ORDER, PASSWORD_RULE_MESSAGES, type PasswordRule } from '../passwordRules';

/** One rule's line: a red cross while the password fails it, a green check otherwise. */
export function PasswordRuleIndicator({
  errorList,
  validation_number,
}: {
  errorList: readonly PasswordRule[];
  validation_number: PasswordRule;
}) {
  const failed = errorList.includes(validation_number);
  return (
    <View
      style={styles.line}
      testID={`password-rule-${validation_number}`}
      accessibilityLabel={failed ? 'failed' : 'passed'}
    >
      <Ionicons
        name={failed ? 'close-circle' : 'checkmark-circle'}
        size={14}
        color={failed ? THEME.COLOR.RED : THEME.COLOR.GREEN}
      />
      <Text style={styles.text}>{PASSWORD_RULE_MESSAGES[validation_number]}</Text>
    </View>
  );
}

/** The five rule lines, shown only while some rule fails. */
export function PasswordRulesList({ errorList }: { errorList: readonly PasswordRule[] }) {
  if (errorList.length === 0) return null;
  return (
    <View style={styles.list} testID="password-rules">
      {PASSWORD_RULE_DISPLAY_ORDER.map((rule) => (
        <PasswordRuleIndicator key={rule} errorList={errorList} validation_number={rule} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: THEME.MARGIN.XS },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { marginLeft: THEME.MARGIN.XS, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.ALMOST_BLACK },
});
