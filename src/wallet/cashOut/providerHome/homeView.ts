import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { GetCashOutEnrollmentBdoQuery } from '@/api/generated/wallet';
import type { ProviderHomeParams } from '../params';

/** One application to a provider, as the wallet server keeps it (the same record for BDO and GCash). */
export type EnrollmentRecord = NonNullable<
  NonNullable<GetCashOutEnrollmentBdoQuery['getCashOutEnrollmentBdo']>['pendingRecord']
>;

/** An application's state; the server sends it as a number or as text. */
export const statusOf = (record: { status?: unknown } | null | undefined): number | null =>
  record && record.status !== null && record.status !== undefined && String(record.status).trim() !== ''
    ? Number(record.status)
    : null;

export const isPendingStatus = (status: number | null) => status === 2 || status === 3;

export type HomeView =
  | { view: 'pending'; record: EnrollmentRecord }
  | { view: 'linked'; record: EnrollmentRecord }
  | { view: 'register'; rejected: EnrollmentRecord | null };

/** What the provider home shows: a pending application wins over a linked account. */
export function homeView(
  pending: EnrollmentRecord | null | undefined,
  linked: EnrollmentRecord | null | undefined,
): HomeView {
  if (pending && isPendingStatus(statusOf(pending))) return { view: 'pending', record: pending };
  if (linked) return { view: 'linked', record: linked };
  return { view: 'register', rejected: pending ?? null };
}

type Route = NavigationState['routes'][number] | PartialState<NavigationState>['routes'][number];

/**
 * Back to the provider home on the stack, as a fresh instance with `params`
 * (so it asks for the enrollment again); every screen above it closes.
 */
export function freshProviderHome(name: string, params: ProviderHomeParams) {
  return (state: NavigationState) => {
    const routes = state.routes as Route[];
    let at = -1;
    routes.forEach((route, index) => {
      if (route.name === name) at = index;
    });
    // No home beneath: the fresh one takes this screen's place.
    const kept = routes.slice(0, at === -1 ? routes.length - 1 : at);
    const next: Route[] = [...kept, { name, params, key: `${name}-${Date.now()}` }];
    return CommonActions.reset({ ...state, routes: next as NavigationState['routes'], index: next.length - 1 });
  };
}
