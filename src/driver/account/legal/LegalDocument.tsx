/*
 * Renders legal texts from the store's constants, laid out by a fixed list of sections. The column
 * and the scrolling frame are separate, so the bodies can be placed in any container.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { GO_PRIVACY, GO_TERMS, layOut, type Section } from './legalDocuments';

/** A document from a settings key, its sections in one column. */
export function LegalSections({ settingKey, sections }: { settingKey: string; sections: Section[] }) {
  // Undefined while the constants or this key are absent; layOut receives it as it is.
  const setting = useAppSelector((state) => state.constants?.[settingKey]);
  // The index is part of the key because a section may have no heading, and two may share one.
  return (
    <View style={styles.column}>
      {layOut(setting, sections).map(({ heading, text }, index) => (
        <View key={`${index}-${heading ?? ''}`}>
          {heading ? <Text style={styles.heading}>{heading}</Text> : null}
          <Text style={styles.paragraph}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the frame: it supplies scrolling and padding for whatever it is given.
 */
export function LegalScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/**
 * Does not scroll by itself; a long text needs LegalScroll or another scroll view around it.
 */
export function GoPrivacyPolicyBody() {
  return <LegalSections settingKey="moviraGoADP" sections={GO_PRIVACY} />;
}

export function GoTermsAndConditionsBody() {
  return <LegalSections settingKey="moviraGoTC" sections={GO_TERMS} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  content: { paddingVertical: 16, paddingHorizontal: 16 },
  column: { marginBottom: 50 },
  heading: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    color: THEME.COLOR.ORANGE,
    fontSize: THEME.FONT_SIZE.L,
    marginVertical: 5,
  },
  paragraph: { textAlign: 'justify', color: THEME.COLOR.BLACK, fontSize: THEME.FONT_SIZE.M },
});
