/*
 * Wraps its children in a ScrollView inside a KeyboardAvoidingView; the outer view adds padding on
 * iOS alone, and the caller's `style` goes to the inner scroll view.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

/** A scroll view that keeps the focused text field above the keyboard. */
export function KeyboardAwareScrollView({
  children,
  contentContainerStyle,
  style,
  showsVerticalScrollIndicator,
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={style}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flex: 1` makes the wrapper take the height its parent leaves, which gives the scroll view a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
