import type { TypedDocumentNode } from '@apollo/client';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { readableList } from '../../../api/answers';
import { useLatestQuery, type SendPolicy } from '../../../api/request';
import { SomethingWentWrong } from '../../../kit/modals/SomethingWentWrong';
import { THEME } from '../../../kit/theme';
import { logger } from '../../../log';

export interface ProviderListOptions<TData, TProvider> {
  /** The answer's list. */
  rows: (data: TData) => unknown;
  /** A row the screen can show; the others are left out. */
  isProvider: (row: unknown) => row is TProvider;
  /** What the log names when the list cannot be read. */
  what: string;
  fetchPolicy?: SendPolicy;
}

/**
 * A list of the wallet server's providers, read when the screen opens.
 * `pending` shows instead of the list: a spinner until the list is first
 * read, "Something went wrong" with its retry when it could not be; null once
 * there is a list.
 */
export function useProviderList<TData, TVariables extends Record<string, never>, TProvider extends object>(
  document: TypedDocumentNode<TData, TVariables>,
  { rows, isProvider, what, fetchPolicy }: ProviderListOptions<TData, TProvider>,
): { providers: TProvider[]; pending: ReactElement | null } {
  const list = useLatestQuery(document, undefined, {
    fetchPolicy,
    select: (data) => readableList<TProvider>(rows(data), isProvider) ?? undefined,
    readable: (value) => value !== undefined,
    onError: (error) => logger.info(`[wallet] ${what} failed`, String(error)),
  });
  let pending: ReactElement | null = null;
  if (!list.settled || (list.loading && !list.data)) {
    pending = (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={THEME.COLOR.YELLOW} />
      </View>
    );
  } else if (list.failed && !list.data) {
    pending = <SomethingWentWrong onRefetch={() => void list.refetch()} />;
  }
  return { providers: list.data ?? [], pending };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
});
