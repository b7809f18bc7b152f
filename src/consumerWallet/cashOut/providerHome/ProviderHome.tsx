/*
 * Loads the user's enrollment with one provider and shows the screen that fits it. The provider's
 * reply is reduced to a pending and a linked record, and `homeView` turns the pair into one view:
 * the linked account, the pending application, or the form to register a number. A spinner covers
 * loading, and a failed or unreadable reply offers a retry. Both exported screens share all of
 * this and differ in the twin they pass.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GET_CASH_OUT_ENROLLMENT_BDO, GET_CASH_OUT_ENROLLMENT_GCASH } from '../../../api/documents/walletServer';
import { useLatestQuery } from '../../../api/request';
import { THEME, WalletHeaderBack, WalletHeaderTitle } from '../../../kit';
import { SomethingWentWrong } from '../../../kit/modals/SomethingWentWrong';
import { Separator } from '../../account/kit';
import { CashOutLogo } from '../CashOutLogo';
import { RegisterAccount, RegisterMobile } from '../register/RegisterEntry';
import { SuccessfulModal } from '../register/SuccessfulModal';
import { VerifiedAccount } from '../transfer/VerifiedAccount';
import { TWINS, type ProviderTwin } from '../twins';
import { homeView, type EnrollmentRecord } from './homeView';
import { PendingEnrollment } from './PendingEnrollment';
import { logger } from '../../../log';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackScreenProps } from '../../../navigation';

/**
 * The common shape of both providers' replies, so that the screen need not know their different
 * field names. Null means the reply held no such record.
 */
interface Enrollment {
  pending: EnrollmentRecord | null;
  linked: EnrollmentRecord | null;
}

const log = (error: unknown) => logger.info('[wallet] cash-out enrollment failed', String(error));

/**
 * Both queries are called on every render because React hooks may not be called conditionally;
 * `skip` keeps the other provider's query from running.
 */
function useEnrollment(twin: ProviderTwin) {
  const bdo = useLatestQuery(GET_CASH_OUT_ENROLLMENT_BDO, undefined, {
    skip: twin.kind !== 'bdo',
    fetchPolicy: 'network-only',
    // A reply without the enrollment object gives undefined, which is not the same as an
    // enrollment with two nulls. The first ends in the retry screen; the second is a valid answer
    // for a user with no records and goes on to `homeView`.
    select: (data): Enrollment | undefined =>
      data.getCashOutEnrollmentBdo
        ? {
            pending: data.getCashOutEnrollmentBdo.pendingRecord ?? null,
            linked: data.getCashOutEnrollmentBdo.linkedBDO?.bdoEnrollmentRecord ?? null,
          }
        : undefined,
    readable: (value) => value !== undefined,
    onError: log,
  });
  const gcash = useLatestQuery(GET_CASH_OUT_ENROLLMENT_GCASH, undefined, {
    skip: twin.kind !== 'gcash',
    fetchPolicy: 'network-only',
    select: (data): Enrollment | undefined =>
      data.getCashOutEnrollmentGcash
        ? {
            pending: data.getCashOutEnrollmentGcash.pendingRecord ?? null,
            linked: data.getCashOutEnrollmentGcash.linkedGcash?.gcashEnrollmentRecord ?? null,
          }
        : undefined,
    readable: (value) => value !== undefined,
    onError: log,
  });
  // Must test the same kind as the `skip` options above, or the screen would wait on the query
  // that was skipped.
  return twin.kind === 'bdo' ? bdo : gcash;
}

function RegisterHeader({ twin }: { twin: ProviderTwin }) {
  return (
    <>
      <Separator />
      <View style={styles.registerRow}>
        <CashOutLogo kind={twin.kind} width={60} height={50} />
        <View>
          <Text style={styles.bold}>Register and verify</Text>
          <Text>{twin.detailsLine}</Text>
        </View>
      </View>
    </>
  );
}

function ProviderHome({
  twin,
  navigation,
  route,
}: AppStackScreenProps<'MoviraWalletBDOHomePage' | 'MoviraWalletGcashHomePage'> & { twin: ProviderTwin }) {
  const { provider, successLink } = route.params;
  // Read once: a later change of the parameter does not show the modal again.
  const [linkedModal, setLinkedModal] = useState(() => successLink === true);
  const enrollment = useEnrollment(twin);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={[twin.title, '']} />,
    });
  }, [navigation, twin.title]);

  // Tested before failure and data, since missing data means nothing until the query has settled.
  // The hooks above have to stay above these early returns, so that each render calls the same
  // hooks in the same order.
  if (!enrollment.settled || enrollment.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={THEME.COLOR.YELLOW} />
      </View>
    );
  }
  if (enrollment.failed || !enrollment.data) return <SomethingWentWrong onRefetch={() => void enrollment.refetch()} />;

  const shown = homeView(enrollment.data.pending, enrollment.data.linked);
  // The success modal exists only in this view, so arriving with `successLink` while the server
  // still reports no linked account announces nothing. The flag lives in `ProviderHome` and stays
  // true, so the modal can still appear if a refetch in the same mount finds the link.
  if (shown.view === 'linked') {
    return (
      <View style={styles.screen}>
        <SuccessfulModal kind={twin.kind} visible={linkedModal} setVisible={setLinkedModal} />
        <VerifiedAccount twin={twin} record={shown.record} provider={provider} />
      </View>
    );
  }
  // The capital letter makes JSX treat the variable as a component. Both candidates are defined at
  // module level, so the choice is the same function on each render and the entry keeps what the
  // user has typed.
  const Entry = twin.kind === 'bdo' ? RegisterAccount : RegisterMobile;
  return (
    <View style={styles.screen}>
      <RegisterHeader twin={twin} />
      {shown.view === 'pending' ? (
        <PendingEnrollment twin={twin} record={shown.record} onOk={() => navigation.goBack()} />
      ) : (
        <Entry rejected={shown.rejected} provider={provider} />
      )}
    </View>
  );
}

/** The BDO account the user cashes out to: the application, the linked account, or a registration. */
export const MoviraWalletBDOHomePage = needsParams(MoviraWalletBDOHomePageScreen, { provider: 'record' });

/**
 * Hoisting lets `needsParams` above take this function before its definition is reached, so it has
 * to remain a function declaration.
 */
function MoviraWalletBDOHomePageScreen(props: AppStackScreenProps<'MoviraWalletBDOHomePage'>) {
  return <ProviderHome twin={TWINS.bdo} {...props} />;
}

/** The GCash number the user cashes out to: the application, the linked number, or a registration. */
export const MoviraWalletGcashHomePage = needsParams(MoviraWalletGcashHomePageScreen, { provider: 'record' });

function MoviraWalletGcashHomePageScreen(props: AppStackScreenProps<'MoviraWalletGcashHomePage'>) {
  return <ProviderHome twin={TWINS.gcash} {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  registerRow: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: THEME.MARGIN.M,
    paddingHorizontal: THEME.MARGIN.M,
    backgroundColor: THEME.COLOR.WHITE,
  },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
