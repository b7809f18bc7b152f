/*
 * Shows a pending enrollment as rows of label and value over an "Ok" button. The component keeps
 * no state: pendingRows turns the record into text on each render and passes the birth date
 * through enrollmentBirthdate. The twin decides which number is shown and whether the e-mail has a
 * row, and leaving the panel is left to onOk.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { THEME, YellowButton } from '@/kit';
import { Separator } from '@/wallet/account/kit';
import type { ProviderTwin } from '../twins';
import type { EnrollmentRecord } from './homeView';
import { inManila } from '@/deliveries';

/** A birth date as the wallet server's clock reads it ("Feb 14, 1991"); an unreadable one shows nothing. */
export function enrollmentBirthdate(value: unknown): string {
  // A string of digits is a moment in milliseconds and must become a number first: "666532800000"
  // gives Feb 14, 1991. Any other string is passed on as date text.
  const moment = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  // Null, undefined, objects and '' stop here and give an empty text; the number 0 goes through as
  // a real moment.
  if ((typeof moment !== 'string' && typeof moment !== 'number') || moment === '') return '';
  const date = inManila(moment);
  return date.isValid() ? date.format('MMM DD, YYYY') : '';
}

/**
 * A missing value leaves its row in place with an empty text. The labels also serve as React keys
 * in the list, so they must stay unique.
 */
export function pendingRows(twin: ProviderTwin, record: EnrollmentRecord): [string, string][] {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const rows: [string, string][] = [
    [twin.pendingNumberLabel, text(twin.kind === 'bdo' ? record.accountNumber : record.mobile)],
    ['First Name', text(record.firstName)],
    ['Middle Name', text(record.middleName)],
    ['Last Name', text(record.lastName)],
    ['Birthdate', enrollmentBirthdate(record.birthdate)],
  ];
  // Pushed before the address rows, so the e-mail stands between the birth date and the street.
  if (twin.hasEmail) rows.push(['Email Address', text(record.emailAddress)]);
  rows.push(
    ['Street Address', text(record.streetAddress)],
    ['Barangay Town', text(record.barangayTown)],
    ['Province City', text(record.provinceCity)],
    ['Country', text(record.country)],
  );
  return rows;
}

/** The application the server has yet to verify, read-only; "Ok" goes back to the provider list. */
export function PendingEnrollment({
  twin,
  record,
  onOk,
}: {
  twin: ProviderTwin;
  record: EnrollmentRecord;
  onOk: () => void;
}) {
  return (
    <View style={styles.panel}>
      <Separator />
      <Text style={styles.title}>PENDING VERIFICATION</Text>
      <ScrollView style={styles.list}>
        {pendingRows(twin, record).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <YellowButton label="Ok" onPress={onOk} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, padding: THEME.MARGIN.M },
  list: { flex: 1, paddingHorizontal: THEME.MARGIN.M },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: THEME.MARGIN.S,
    paddingVertical: THEME.MARGIN.S,
    borderBottomWidth: 1,
    borderBottomColor: THEME.COLOR.LIGHT,
  },
  label: { color: THEME.COLOR.DARK },
  value: { fontFamily: THEME.FONT_FAMILY.BOLD, textAlign: 'right', flexShrink: 1 },
  foot: { padding: THEME.MARGIN.M },
});
