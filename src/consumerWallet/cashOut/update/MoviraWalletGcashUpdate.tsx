/*
 * Edits a stored GCash record and saves it. The route's record fills the form once, the mobile
 * number and the holder rows then change that form, and Save hands the form's refusal and the save
 * action to the form hook. The save hook holds the setters for the form and for the done flag, and
 * that flag opens the success window, whose OK leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { THEME, YellowButton } from '../../../kit';
import { Separator } from '../../account/kit';
import { HolderFields, holderStyles, nameRows, STREET_ROW, type HolderRow } from '../holder/HolderFields';
import { useHolderForm } from '../holder/useHolderForm';
import { UpdateSuccessModal } from './UpdateSuccessModal';
import { gcashUpdateRefusal, heldForm, typedGcashMobile, type GcashUpdateForm } from './updateRules';
import { useGcashUpdateSave } from './useGcashUpdateSave';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackScreenProps } from '../../../navigation';

/**
 * The mobile number is left out of the row type because the screen draws it itself, through a
 * field with its own typing rule. The birthdate is excluded from the text keys yet still listed,
 * as a row of its own kind.
 */
const ROWS: HolderRow<Exclude<keyof GcashUpdateForm, 'birthdate' | 'mobileNumber'>>[] = [
  ...nameRows('Middle Name ( Optional )'),
  STREET_ROW,
  'birthdate',
];

/** The GCash record the main endpoint keeps for the user, edited and saved. */
export const MoviraWalletGcashUpdate = needsParams(MoviraWalletGcashUpdateScreen, { record: 'record' });

/**
 * A function declaration is hoisted, which lets the exported constant above wrap it before this
 * line.
 */
function MoviraWalletGcashUpdateScreen({ navigation, route }: AppStackScreenProps<'MoviraWalletGcashUpdate'>) {
  const { record } = route.params;
  const { form, setForm, set, submit } = useHolderForm(navigation, 'GCash Account', () => heldForm(record));
  const [done, setDone] = useState(false);
  const save = useGcashUpdateSave(record.id, setForm, setDone);
  // The refusal is worked out at the press, from the form as last rendered, so an earlier verdict
  // is not reused.
  const onSave = () => submit(gcashUpdateRefusal(form), save.run);

  return (
    <View style={styles.screen}>
      <UpdateSuccessModal
        visible={done}
        onBack={() => setDone(false)}
        onOk={() => {
          // The flag is cleared before leaving. The window's back request clears it too, but stays
          // on the form.
          setDone(false);
          navigation.goBack();
        }}
      />
      <Separator />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={holderStyles.label}>Mobile Number</Text>
        <TextInput
          style={holderStyles.field}
          value={form.mobileNumber}
          onChangeText={(text) => {
            // A null means the typed text is refused: the form is not touched, and the controlled
            // field keeps its former value. An empty string is not null, so it would still be
            // stored.
            const next = typedGcashMobile(text);
            if (next !== null) set('mobileNumber')(next);
          }}
          keyboardType="numeric"
          placeholder="Enter mobile number here"
          accessibilityLabel="Mobile Number"
        />
        <HolderFields rows={ROWS} form={form} set={set} emptyColor={THEME.COLOR.LIGHT} />
      </ScrollView>
      <View style={styles.foot}>
        <YellowButton label="Save" onPress={onSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { padding: THEME.MARGIN.M },
  foot: { padding: THEME.MARGIN.M },
});
