/*
 * Shows the responses in a dropdown and reports the picked one by its title; the parent holds the
 * choice and passes it back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import type { OnboardingResponse } from '@/data';
import { StyledDropdown } from '@/ui';

export interface OneSelectQuestionProps {
  responses: readonly OnboardingResponse[];
  /** The chosen response's title. */
  value?: string;
  onChange: (title: string) => void;
}

/**
 * Serves as both key and label, so `selectedKey` can be compared with a stored title. Responses
 * that share a title cannot be told apart.
 */
const titleOf = (response: OnboardingResponse) => response.title;

/** One answer from a list. */
export function OneSelectQuestion({ responses, onChange, value }: OneSelectQuestionProps) {
  return (
    <View style={styles.container}>
      <StyledDropdown
        placeholder="Select One"
        options={responses}
        selectedKey={value}
        optionKeyGetter={titleOf}
        optionLabelGetter={titleOf}
        onChange={(response) => onChange(response.title)}
        testID="onboarding-select"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '85%' },
});
