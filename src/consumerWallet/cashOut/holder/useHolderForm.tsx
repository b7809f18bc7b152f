import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { THEME, WalletHeaderBack, WalletHeaderTitle } from '../../../kit';
import { alerts } from '../../../kit/alerts/appAlert';
import { holderNames, type HolderNames } from './holderRules';
import type { AppStackParamList } from '../../../navigation';

/** What both holder forms keep of the holder: the names, the street and the "YYYY-MM-DD" birth date. */
export interface HolderBasics extends HolderNames {
  streetAddress: string;
  birthdate: string;
}

type HolderRecord = Parameters<typeof holderNames>[0] & { streetAddress?: string | null };

/** The holder's part of a form filled from a server record; a missing field empty. */
export const holderFill = (record: HolderRecord, birthdate: string): HolderBasics => ({
  ...holderNames(record),
  streetAddress: record.streetAddress ?? '',
  birthdate,
});

/**
 * A holder form's state and header: `set` writes one field, `submit` shows the
 * first refusal or sends the form as it is.
 */
export function useHolderForm<Form extends HolderBasics>(
  navigation: Pick<StackNavigationProp<AppStackParamList>, 'setOptions'>,
  title: string,
  initial: () => Form,
) {
  const [form, setForm] = useState(initial);
  const set = (field: keyof Form) => (value: string) => setForm((previous) => ({ ...previous, [field]: value }));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={[title, '']} />,
    });
  }, [navigation, title]);

  const submit = (refusal: string | null, send: (values: Form) => Promise<unknown>) => {
    if (refusal) alerts.native('', refusal);
    else void send(form);
  };

  return { form, setForm, set, submit };
}
