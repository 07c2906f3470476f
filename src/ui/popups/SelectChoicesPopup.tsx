/*
 * Shows choices as a scrolling grid of tiles inside a StyledModal and reports the one tapped. The
 * selection lives with the caller: selectedChoiceId comes in, and setSelectedChoiceId carries the
 * new id, or undefined when cleared, back out. Picking and clearing share one path, which also
 * asks the caller to close. Scroll events feed useFadesOnScrollList, whose two flags switch the
 * white fades over the grid's edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FileSource } from '@/data';
import { Colors, Fonts, primaryColor } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';

import { StyledButton } from '../buttons/StyledButton';
import { StyledImage } from '../chrome/StyledImage';
import { Ionicons } from '../icons/Ionicons';
import { useFadesOnScrollList } from '../lists/useFadesOnScrollList';
import { StyledModal, type StyledModalProps } from '../modal/StyledModal';
import { dropShadow } from '../styles/softShadow';
import { AText } from '../text/AText';

export type ChoiceId = number | string;

export interface SelectChoice {
  /**
   * Serves as the tile's React key, so it must be unique within the list.
   */
  id: ChoiceId;
  title: string;
  image: FileSource | string;
}

export interface SelectChoicesPopupProps {
  /**
   * Passed on whole to StyledModal, except for children, which this popup supplies. No heading is
   * drawn here, so a title in it only names the dialog.
   */
  modalProps: Omit<StyledModalProps, 'children'>;
  choices: SelectChoice[];
  selectedChoiceId?: ChoiceId | null;
  /**
   * Called with no id when the selection is cleared, so the caller must accept undefined.
   */
  setSelectedChoiceId: (id?: ChoiceId) => void;
}

/** A grid of choices in a popup, such as the category filters; a tap picks one and closes. */
export function SelectChoicesPopup({
  modalProps,
  choices,
  selectedChoiceId,
  setSelectedChoiceId,
}: SelectChoicesPopupProps) {
  const { tc } = useTranslate();
  const { showUpperFade, showLowerFade, handleScroll } = useFadesOnScrollList();
  // Compares with undefined and null instead of testing for truth, so an id of 0 or an empty
  // string still counts as a selection and keeps the clear button.
  const hasSelection = selectedChoiceId !== undefined && selectedChoiceId !== null;

  // Reports the id first, then asks to close. It calls the caller's closeModal directly, not
  // StyledModal's guarded handler, so a pick closes the popup even while a tour step shows.
  const choose = (id?: ChoiceId) => {
    setSelectedChoiceId(id);
    modalProps.closeModal?.();
  };

  // The fades lie over the grid but take no touches, so the tiles beneath them can still be tapped
  // and scrolled.
  return (
    <StyledModal {...modalProps}>
      <View style={styles.area}>
        <ScrollView onScroll={handleScroll} scrollEventThrottle={16} contentContainerStyle={styles.grid}>
          {choices.map((choice) => {
            // Strict equality: the number 3 does not match the string "3", so the caller must keep
            // ids in one type.
            const selected = choice.id === selectedChoiceId;
            return (
              <Pressable
                key={choice.id}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => choose(choice.id)}
                style={[styles.tile, selected && styles.selectedTile]}
              >
                <AText fontWeight={Fonts.openSans.bold} style={styles.tileTitle}>
                  {choice.title}
                </AText>
                <StyledImage source={choice.image} style={styles.tileImage} />
                {selected && (
                  <View testID="choice-selected-mark" style={styles.check}>
                    <Ionicons name="checkmark-circle" size={20} color={primaryColor} />
                  </View>
                )}
              </Pressable>
            );
          })}
        </ScrollView>
        {showUpperFade && (
          <LinearGradient
            testID="choices-fade-upper"
            pointerEvents="none"
            colors={['rgb(255,255,255)', 'rgba(255,255,255,0.2)']}
            style={[styles.fade, styles.upperFade]}
          />
        )}
        {showLowerFade && (
          <LinearGradient
            testID="choices-fade-lower"
            pointerEvents="none"
            colors={['rgba(255,255,255,0.2)', 'rgb(255,255,255)']}
            style={[styles.fade, styles.lowerFade]}
          />
        )}
      </View>
      {hasSelection && (
        <View style={styles.clearRow}>
          <StyledButton type="ghost" title={tc('clear_filters')} onPress={() => choose(undefined)} />
        </View>
      )}
    </StyledModal>
  );
}

/**
 * A tile takes 100 + 2 * 8 = 116 across. With a screenWidth of 390 and the card's own padding the
 * content is 334 wide, so two tiles (232) fit on a row and a third (348) wraps. The area's fixed
 * height of 500 makes each 10% fade 50 high.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: 500 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 20 },
  tile: {
    width: 100,
    height: 120,
    margin: 8,
    padding: 6,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.light.white,
    ...dropShadow({ color: Colors.light.grey_2, opacity: 0.2, radius: 15, offsetY: 2, elevation: 12 }),
  },
  selectedTile: { borderWidth: 1, borderColor: primaryColor },
  tileTitle: { fontSize: 10, color: Colors.light.blackTextColor, textAlign: 'center' },
  tileImage: { width: 52, height: 52, margin: 5, borderRadius: 8 },
  check: { position: 'absolute', top: 4, right: 4 },
  fade: { position: 'absolute', left: 0, right: 0, height: '10%' },
  upperFade: { top: 0 },
  lowerFade: { bottom: 0 },
  clearRow: { width: '100%', height: '5%', marginVertical: '3%', alignItems: 'center', justifyContent: 'center' },
});
