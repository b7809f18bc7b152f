import { useSingleFlight } from '@/kit/hooks';

/** Runs a task unless another of the screen's requests is still in flight. */
export type SharedFlight = (task: () => Promise<void>) => Promise<void>;

/** The flight a screen's requests share: the caller's, or one of the hook's own. */
export function useSharedFlight(shared?: SharedFlight): SharedFlight {
  const own = useSingleFlight((task: () => Promise<void>) => task());
  return shared ?? (async (task) => void (await own.run(task)));
}
