// The six steps of a delivery with their times and the proof photos.
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import type { Delivery } from '@/deliveries';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { imageSize } from '@/platform/imageSize';
import { appWindow } from '@/platform/window';
import { CardFrame } from './CardFrame';
import { ACCENT, cardStyles as styles } from './cardStyles';

/**
 * Both the list and its entries can be null in the query type, so both layers are stripped here;
 * logsByStatus does the matching checks at run time.
 */
type Log = NonNullable<NonNullable<Delivery['logs']>[number]>;

/**
 * Stands in for the time of a step that has no log, or whose log has no text in createdAt.
 */
export const NO_LOG_TIME = '--/--/---- - --:-- --';

/**
 * Each entry holds the status number, the dark first words and the orange second words. The number
 * is matched against log.status and also drawn in the circle, so renumbering a step changes which
 * log it shows.
 */
const STEPS: [number, string, string][] = [
  [1, 'Order', 'Placed'],
  [2, 'Scheduled', 'for Delivery'],
  [3, 'On the Way', 'to Sender'],
  [4, 'Item', 'Picked Up'],
  [5, 'On the Way', 'to Recipient'],
  [6, 'Item', 'Delivered'],
];
/**
 * Only picking up and delivering have a proof photo; these numbers must stay in line with STEPS.
 */
const PHOTO_STEPS = new Set([4, 6]);
const PHOTO_INDENT = 34;
// The card's margins and paddings and the photo's indent, across the window.
const PHOTO_INSET = 114;

/** The logs by status; a later log of the same status wins. */
function logsByStatus(logs: Delivery['logs']): Map<number, Log> {
  // Anything but an array, null included, gives an empty map, and every step then shows
  // NO_LOG_TIME.
  const byStatus = new Map<number, Log>();
  for (const log of Array.isArray(logs) ? logs : []) {
    // Null entries and logs without a numeric status are skipped. Because set overwrites, two logs
    // of status 2 leave the second in the map, so the order of the list matters.
    if (log && typeof log.status === 'number') byStatus.set(log.status, log);
  }
  return byStatus;
}

/**
 * Has three outcomes: the placeholder for a missing or unreadable picture, nothing while the size
 * is being read, and the picture once its height is known.
 */
function Photo({ uri }: { uri: string | null }) {
  // The scaled height of the picture at `uri`; 'unreadable' when its size cannot be read.
  const [measured, setMeasured] = useState<{ uri: string; height: number | 'unreadable' } | null>(null);
  useEffect(() => {
    // Without a picture no size is asked for; the placeholder is drawn straight away.
    if (uri === null) return undefined;
    // Cleared by the cleanup below, so an answer that arrives after unmounting or for an earlier
    // uri sets no state.
    let current = true;
    imageSize.get(uri).then(
      ({ width, height: natural }) => {
        if (!current) return;
        // Keeps the picture's proportions at the width left in the window: 414 wide and a 1000 by
        // 500 picture give (414 - 114) * 500 / 1000 = 150. A zero width or height gives null,
        // which also avoids dividing by zero.
        const scaled = width > 0 && natural > 0 ? ((appWindow.size().width - PHOTO_INSET) * natural) / width : null;
        setMeasured({ uri, height: scaled ?? 'unreadable' });
      },
      () => {
        if (current) setMeasured({ uri, height: 'unreadable' });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // A measurement counts only for the uri it was taken from. After a change of uri the old height
  // is ignored at once, before the new size is known.
  const height = measured !== null && measured.uri === uri ? measured.height : null;
  const unreadable = height === 'unreadable';
  const frame = { marginLeft: PHOTO_INDENT, marginTop: 6, borderRadius: 10, overflow: 'hidden' as const };
  if (uri === null || unreadable) {
    return (
      <View
        testID="proof-photo-placeholder"
        style={[
          frame,
          { height: 200, backgroundColor: THEME.COLOR.DARK_GREY, alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        <VectorIcon iconSet={ICON_SET.FontAwesome} name="image" size={40} color={THEME.COLOR.LIGHT_DARK} />
      </View>
    );
  }
  // Draws nothing until the size is known, so the picture appears at its final height instead of
  // jumping.
  if (height === null) return null;
  return (
    <View style={frame}>
      <Image
        testID="proof-photo"
        accessibilityLabel="Proof photo"
        source={{ uri }}
        resizeMode="cover"
        style={{ width: '100%', height }}
      />
    </View>
  );
}

export function DeliveryLogsCard({ logs }: { logs: Delivery['logs'] }) {
  const byStatus = logsByStatus(logs);
  return (
    <CardFrame icon={['Feather', 'list']} title={['Delivery', 'Logs']}>
      {STEPS.map(([step, first, second]) => {
        const log = byStatus.get(step);
        // An empty text counts as no picture, so Photo gets null and never asks for the size of
        // ''.
        const image = typeof log?.image === 'string' && log.image !== '' ? log.image : null;
        return (
          <View key={step} testID={`log-step-${step}`} style={{ marginTop: 8 }}>
            <View style={styles.row}>
              <View
                style={{
                  width: 24,
                  height: 24,
                  borderRadius: 12,
                  backgroundColor: ACCENT,
                  alignItems: 'center',
                  justifyContent: 'center',
                  marginRight: 10,
                }}
              >
                <Text style={[styles.bold, { color: THEME.COLOR.WHITE }]}>{step}</Text>
              </View>
              <Text style={[styles.value, styles.bold, styles.cell]}>
                {`${first} `}
                <Text style={styles.orange}>{second}</Text>
              </Text>
              <Text style={[styles.value, styles.grey]}>
                {typeof log?.createdAt === 'string' ? log.createdAt : NO_LOG_TIME}
              </Text>
            </View>
            {PHOTO_STEPS.has(step) ? <Photo uri={image} /> : null}
          </View>
        );
      })}
    </CardFrame>
  );
}
