import { type ReactNode, type Ref, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { filterIcon } from '@/foundation/assets';
import { useTranslate } from '@/foundation/hooks';
import { screenHeight, TAB_BAR_HEIGHT } from '@/foundation/metrics';
import { AText, StyledButton, StyledModal } from '@/ui';

import { StyledSimpleBtn } from './StyledSimpleBtn';

export interface FiltersPopupProps {
  /** "Apply": called before the popup closes. */
  onApply: () => void;
  /** "Clear": called after the popup has closed. */
  onReset: () => void;
  /** Each opening: the caller starts its draft from the filters in force. */
  onOpen?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The outer view, for a tour step to measure the button. */
  ref?: Ref<View>;
}

/** The "Filter" button at the top right of a list, and the popup of inputs it opens. */
export function FiltersPopup({ onApply, onReset, onOpen, children, style, ref }: FiltersPopupProps) {
  const { tc } = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  const title = tc('filter');

  const open = () => {
    onOpen?.();
    setIsOpen(true);
  };
  const clear = () => {
    setIsOpen(false);
    onReset();
  };
  const apply = () => {
    onApply();
    setIsOpen(false);
  };

  return (
    <View ref={ref} style={[styles.outer, style]}>
      <StyledSimpleBtn title={title} iconSrc={filterIcon} bgColor={Colors.light.white} onPress={open} />
      <StyledModal showModal={isOpen} title={title} closeModal={() => setIsOpen(false)}>
        <View style={styles.content} testID="filters-popup">
          <ScrollView nestedScrollEnabled>
            <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
              {title}
            </AText>
            {children}
          </ScrollView>
        </View>
        <View style={styles.buttons}>
          <StyledButton type="ghost" title={tc('clear')} onPress={clear} containerStyle={styles.button} />
          <StyledButton title={tc('apply')} onPress={apply} containerStyle={styles.button} />
        </View>
      </StyledModal>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'relative',
    top: 12,
    width: '100%',
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'flex-end',
    zIndex: 1,
  },
  content: { width: '100%', height: screenHeight - TAB_BAR_HEIGHT - 120 },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 30, color: Colors.light.text },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  button: { width: '46%' },
});
