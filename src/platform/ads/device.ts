import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BANNER_HEIGHTS, type BannerViewProps } from './types';

type Outcome = 'load' | 'fail';

interface MountedBanner {
  id: number;
  unitId: string;
  placement: string;
  nonPersonalizedOnly: boolean;
  answer(outcome: Outcome): void;
}

export interface BannerRecord {
  unitId: string;
  placement: string;
  nonPersonalizedOnly: boolean;
}

/**
 * Banners of a simulated advertising network. A banner waits until it is
 * told to load or fail (`load`, `fail`), or answers by itself after
 * `autoAnswerMs` when an automatic outcome is set.
 */
export function createSimulatedBanners(options: { autoOutcome: Outcome | null; autoAnswerMs: number }) {
  const mounted = new Map<number, MountedBanner>();
  const requested: BannerRecord[] = [];
  let autoOutcome = options.autoOutcome;
  let nextId = 1;

  const answerAll = (outcome: Outcome, placement?: string) => {
    const targets = [...mounted.values()].filter((b) => placement === undefined || b.placement === placement);
    if (targets.length === 0) throw new Error(`no banner${placement ? ` for ${placement}` : ''} is shown`);
    targets.forEach((banner) => banner.answer(outcome));
  };

  function BannerView({
    unitId,
    placement,
    nonPersonalizedOnly,
    size = 'banner',
    onLoaded,
    onFailed,
  }: BannerViewProps) {
    const [loaded, setLoaded] = useState(false);
    const handlers = useRef({ onLoaded, onFailed });
    handlers.current = { onLoaded, onFailed };

    useEffect(() => {
      const id = nextId++;
      requested.push({ unitId, placement, nonPersonalizedOnly });
      const banner: MountedBanner = {
        id,
        unitId,
        placement,
        nonPersonalizedOnly,
        answer: (outcome) => {
          setLoaded(outcome === 'load');
          if (outcome === 'load') handlers.current.onLoaded();
          else handlers.current.onFailed(new Error('No fill'));
        },
      };
      mounted.set(id, banner);
      const timer = autoOutcome
        ? setTimeout(() => mounted.has(id) && banner.answer(autoOutcome as Outcome), options.autoAnswerMs)
        : undefined;
      return () => {
        if (timer) clearTimeout(timer);
        mounted.delete(id);
      };
    }, [unitId, placement, nonPersonalizedOnly]);

    if (!loaded) return createElement(View, { style: styles.pending, testID: `banner-${placement}` });
    return createElement(
      View,
      {
        style: [styles.banner, { height: BANNER_HEIGHTS[size] }],
        accessibilityLabel: `Ad ${placement}`,
        testID: `banner-${placement}`,
      },
      createElement(Text, { style: styles.label }, `Ad · ${placement}`),
    );
  }

  const controls = {
    /** The shown banners (all, or those of one placement) get an ad. */
    load: (placement?: string) => answerAll('load', placement),
    /** The shown banners (all, or those of one placement) fail to get one. */
    fail: (placement?: string) => answerAll('fail', placement),
    /** How banners answer by themselves from now on: 'load', 'fail' or null (wait to be told). */
    setAutoOutcome: (outcome: Outcome | null) => {
      autoOutcome = outcome;
    },
    /** The banners shown now. */
    shown: (): BannerRecord[] =>
      [...mounted.values()].map(({ unitId, placement, nonPersonalizedOnly }) => ({
        unitId,
        placement,
        nonPersonalizedOnly,
      })),
    /** Every banner request, oldest first. */
    requests: () => requested.slice(),
    reset: () => {
      requested.length = 0;
      autoOutcome = options.autoOutcome;
    },
  };
  return { BannerView, controls };
}

const styles = StyleSheet.create({
  pending: { width: 320, height: 0 },
  banner: {
    width: 320,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EDEDED',
  },
  label: { fontSize: 12, color: '#555555' },
});
