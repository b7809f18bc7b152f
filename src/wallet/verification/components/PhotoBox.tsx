import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit';
import type { PhotoRecord } from '../VerifyContext';

/** A dashed box: "Take a photo" while empty, the photo and "Change Photo" once taken. */
export function PhotoBox({
  photo,
  size,
  onTake,
  label,
}: {
  photo: PhotoRecord | null;
  size: { width: number; height: number };
  onTake: () => void;
  label: string;
}) {
  if (!photo) {
    return (
      <TouchableOpacity
        style={[styles.box, styles.empty, size]}
        onPress={onTake}
        accessibilityRole="button"
        accessibilityLabel={`${label}: Take a photo`}
      >
        <Text style={styles.icon}>📷</Text>
        <Text style={styles.take}>Take a photo</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.box, styles.full, size]}>
      <Image
        source={{ uri: photo.uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        accessibilityLabel={label}
      />
      <TouchableOpacity
        style={styles.change}
        onPress={onTake}
        accessibilityRole="button"
        accessibilityLabel={`${label}: Change Photo`}
      >
        <Text style={styles.changeText}>Change Photo 📷</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderStyle: 'dashed', borderRadius: 8, alignSelf: 'center', marginBottom: 12 },
  empty: {
    borderColor: THEME.COLOR.DARK,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.LIGHT,
  },
  full: { borderColor: THEME.COLOR.YELLOW, overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { fontSize: 24 },
  take: { color: THEME.COLOR.DARK, marginTop: 4 },
  change: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 8,
  },
  changeText: { color: THEME.COLOR.WHITE, fontSize: 12 },
});
