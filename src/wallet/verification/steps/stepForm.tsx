import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { YellowButton } from '@/kit';
import { alerts } from '@/kit/alerts/appAlert';
import { fieldStyles } from '../components/fields';
import { useVerifyForm } from '../VerifyContext';

/**
 * The wizard's "Next" of a form step: what keeps the step from going on is
 * said, else `before` runs and the next step opens.
 */
export function useNextStep(failure: () => string | null, before?: () => void): () => void {
  const form = useVerifyForm();
  return () => {
    const found = failure();
    if (found) {
      alerts.native('', found);
      return;
    }
    before?.();
    form.setCurrentIndex((previous) => previous + 1);
  };
}

/** A form step's scrolling fields, "Next" at their end. */
export function StepForm({ onNext, children }: { onNext: () => void; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={fieldStyles.form} keyboardShouldPersistTaps="handled">
      {children}
      <View style={fieldStyles.next}>
        <YellowButton label="Next" onPress={onNext} />
      </View>
    </ScrollView>
  );
}
