// The delivery log: the four working steps newest on top with their times
// and proof photos, or the single row of a cancelled or expired order.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { imageSize } from '@/platform/imageSize';
import { appWindow } from '@/platform/window';
import type { DeliveryLog } from '../records';
import { formatLogTime, photoFrame, photoOf, rowTakesPhoto, timeline } from './logRules';
import { logsOf, type Delivery } from './orderInfoRules';
import { sectionStyles as styles } from './sectionStyles';

/**
 * The size the photo is drawn at, which photoFrame works out from the window width and the
 * picture's natural size.
 */
type Frame = { width: number; height: number };

function Dot({ done }: { done: boolean }) {
  return (
    <VectorIcon
      iconSet={ICON_SET.FontAwesome}
      name="circle"
      size={THEME.FONT_SIZE.XS}
      color={done ? THEME.COLOR.ORANGE : THEME.COLOR.MEDIUM}
    />
  );
}

const Rule = () => <View style={local.rule} />;

/**
 * Draws a fixed 62 glyphs instead of measuring the row. StatusBar puts the column in an absolutely
 * positioned box that hides overflow, so the surplus is cut near the row's height; without that
 * clipping the dots would run on past the row.
 */
export function StatusDots() {
  return (
    <View testID="status-dots">
      {Array.from({ length: 62 }, (_, i) => (
        <VectorIcon
          key={i}
          iconSet={ICON_SET.Entypo}
          name="dots-three-vertical"
          size={THEME.FONT_SIZE.XS - 1}
          color={THEME.COLOR.MEDIUM}
        />
      ))}
    </View>
  );
}

export function ImageCaptured({ log, imageDimension }: { log: DeliveryLog; imageDimension: Frame }) {
  // Reads the photo straight from the log without asking rowTakesPhoto. StatusBar makes that
  // check, so a caller that uses this component alone has to make it too.
  const uri = photoOf(log);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={[local.photo, { width: imageDimension.width, height: imageDimension.height }]}
      accessibilityLabel="Proof photo"
      testID="proof-photo"
    />
  );
}

/** The photo's frame, once the platform has read the picture's natural size. */
function usePhotoFrame(uri: string | null): Frame | null {
  // Keeps the uri beside its frame so a stored answer can be matched to the photo it was read for.
  // A null inner frame records a picture that could not be read.
  const [frame, setFrame] = useState<{ uri: string; frame: Frame | null } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    // Belongs to one run of the effect. Cleanup clears it when the uri changes or the row
    // unmounts, so a slow read of an earlier picture cannot overwrite the newer one's frame.
    let live = true;
    imageSize
      .get(uri)
      .then((natural) => live && setFrame({ uri, frame: photoFrame(appWindow.size().width, natural) }))
      // A picture that cannot be read shows no photo.
      .catch(() => live && setFrame({ uri, frame: null }));
    return () => {
      live = false;
    };
  }, [uri]);
  // Right after the uri changes, the state still holds the previous photo's frame until the new
  // size arrives. Comparing the uris returns null in that gap rather than the wrong dimensions.
  return uri && frame?.uri === uri ? frame.frame : null;
}

export interface StatusBarProps {
  label: string;
  log?: DeliveryLog | null;
  /** 2 delivered, 3 on the way to recipient, 4 picked up, 1 on the way to sender (the bottom row). */
  number: number;
}

export function StatusBar({ label, log, number }: StatusBarProps) {
  const done = Boolean(log);
  // Null for a row that takes no photo, even if its log has one, so the hook reads no size and no
  // photo is drawn.
  const uri = rowTakesPhoto(number) ? photoOf(log) : null;
  const frame = usePhotoFrame(uri);
  // Row 1 is the bottom step with nothing beneath it to connect to, so it gets no dots.
  return (
    <View style={local.bar} testID={`status-row-${number}`}>
      {number !== 1 ? (
        <View style={local.dots} pointerEvents="none">
          <StatusDots />
        </View>
      ) : null}
      <View style={styles.spread}>
        <View style={styles.row}>
          <Dot done={done} />
          <Text style={[styles.text, local.label, done ? [styles.bold, styles.orange] : styles.faded]}>{label}</Text>
        </View>
        {log ? <Text style={[styles.text, styles.faded]}>{formatLogTime(log.createdAt)}</Text> : null}
      </View>
      {log && frame ? <ImageCaptured log={log} imageDimension={frame} /> : null}
    </View>
  );
}

/** The four steps, newest on top. */
export function Status({ logs }: { logs?: Delivery['logs'] }) {
  const rows = timeline(logsOf({ logs }));
  return (
    <View testID="status-timeline">
      <Rule />
      {rows.map((row) => (
        <StatusBar key={row.number} label={row.label} log={row.log} number={row.number} />
      ))}
    </View>
  );
}

/**
 * Unlike a step in StatusBar, the dot and label are orange whether or not a log exists; only the
 * time depends on it.
 */
export function Cancelled({ log }: { log?: DeliveryLog | null }) {
  return (
    <View testID="status-cancelled">
      <Rule />
      <View style={styles.spread}>
        <View style={styles.row}>
          <Dot done />
          <Text style={[styles.text, styles.bold, styles.orange, local.label]}>Cancelled</Text>
        </View>
        {log ? <Text style={[styles.text, styles.faded]}>{formatLogTime(log.createdAt)}</Text> : null}
      </View>
    </View>
  );
}

export function Expired() {
  return (
    <View testID="status-expired">
      <View style={local.shortRule} />
      <View style={styles.row}>
        <Dot done />
        <Text style={[styles.text, styles.bold, styles.orange, local.label]}>Expired</Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  rule: { height: 2, backgroundColor: THEME.COLOR.LIGHT, marginVertical: 15 },
  shortRule: { height: 2, width: '90%', marginHorizontal: 20, backgroundColor: THEME.COLOR.LIGHT, marginVertical: 15 },
  bar: { paddingBottom: THEME.MARGIN.L },
  dots: { position: 'absolute', top: 12, left: 0, width: 20, height: '99%', overflow: 'hidden' },
  label: { marginLeft: 25 },
  photo: { marginTop: 20, marginLeft: 34, marginBottom: 10, borderRadius: 10 },
});
