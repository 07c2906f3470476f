/*
 * Shows a header that opens and closes an animated list of tickable choices. The selection belongs
 * to the caller: a press computes the next ids and hands them over, and the ticks change when new
 * `selectedIds` come back. Whether the list is open is kept here, but a caller that passes
 * controls can steer it as well, and the two are kept in step in both directions. The height
 * follows from the number of choices and the open state.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { FileSource } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { AText, StyledImage } from '@/ui';
import { useLatest } from '@/ui/hooks';
import { Ionicons } from '@/ui/icons/Ionicons';

import { CHOICE_ROW_HEIGHT, choicesHeight, type FilterChoiceId, selectionBadge, toggleChoice } from './filterModel';
import { StyledBadge } from './StyledBadge';
import { StyledCheckbox } from './StyledCheckbox';

/**
 * The id type is a parameter, so the ids handed to `setSelectedIds` have the same type as those in
 * the choices.
 */
export interface FilterChoice<Id extends FilterChoiceId = FilterChoiceId> {
  id: Id;
  label: string;
  /** A URL, loaded as it is, or a server picture, loaded with the CDN cookies. */
  iconSrc?: string | FileSource;
}

export interface ChoicesInputControls {
  /**
   * Left out while controls are given, it counts as closed.
   */
  isOpen?: boolean;
  setIsOpen: (isOpen: boolean) => void;
}

export interface StyledChoicesInputProps<Id extends FilterChoiceId = FilterChoiceId> {
  iconSrc: ImageSourcePropType;
  title: string;
  customControls?: ChoicesInputControls;
  enableMultipleSelection?: boolean;
  selectedIds: readonly Id[];
  choices: readonly FilterChoice<Id>[];
  setSelectedIds: (ids: Id[]) => void;
}

export const OPEN_CLOSE_MS = 200;

/** A collapsible list of choices, each with a tick box; the header counts what is ticked. */
export function StyledChoicesInput<Id extends FilterChoiceId>({
  iconSrc,
  title,
  customControls,
  enableMultipleSelection = true,
  selectedIds,
  choices,
  setSelectedIds,
}: StyledChoicesInputProps<Id>) {
  const [isOpen, setIsOpen] = useState(customControls?.isOpen ?? false);
  // The initializer creates the animated value once, already at the height for the first open
  // state, so an input that mounts open does not unfold from nothing.
  const [height] = useState(() => new Animated.Value(choicesHeight(choices.length, isOpen)));

  // Outside control: the caller's flag opens and closes the input, and the input reports its own changes.
  const controls = useLatest(customControls);
  // Undefined means that no controls were given, which differs from a caller that says closed
  // (false).
  const outsideIsOpen = customControls ? (customControls.isOpen ?? false) : undefined;
  const [followed, setFollowed] = useState(outsideIsOpen);
  // Follows only a change of the caller's flag, not a mere difference from `isOpen`. After a press
  // `isOpen` is true while the flag is still false; comparing those two would shut the list before
  // the caller had heard of it. Setting state during render makes React render again at once, and
  // `setFollowed` ends the repetition.
  if (followed !== outsideIsOpen) {
    setFollowed(outsideIsOpen);
    if (outsideIsOpen !== undefined) setIsOpen(outsideIsOpen);
  }
  useEffect(() => {
    const current = controls.current;
    // Reports only a real difference. A press gives true against false, so the caller is told;
    // when the caller itself opened the list, both are true and nothing is sent back, which
    // prevents an echo. A caller that ignores the report leaves the list as the user set it.
    if (current && isOpen !== (current.isOpen ?? false)) current.setIsOpen(isOpen);
  }, [isOpen, controls]);

  const openHeight = choicesHeight(choices.length, isOpen);
  // Runs again when the list opens or closes, and also when the number of choices changes the
  // height.
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: openHeight,
      duration: OPEN_CLOSE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    // A second press within the 200 ms stops the running animation; the next one sets out from the
    // height reached so far.
    return () => animation.stop();
  }, [height, openHeight]);

  const toggle = (id: Id) => setSelectedIds(toggleChoice(selectedIds, id, enableMultipleSelection));
  // Counts the ids as given, so a selected id that is absent from `choices` still adds to the
  // badge.
  const badge = selectionBadge(selectedIds.length);

  return (
    <View testID={`choices-input-${title}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={[styles.header, isOpen && styles.headerOpen]}
      >
        <Image source={iconSrc} style={styles.icon} resizeMode="contain" />
        <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
          {title}
        </AText>
        {badge ? <StyledBadge>{badge}</StyledBadge> : null}
        <Ionicons
          testID="choices-input-chevron"
          name={isOpen ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={18}
          color={Colors.light.textSecondaryColor}
        />
      </Pressable>
      <Animated.View testID="choices-input-area" style={[styles.area, { height }]}>
        <ScrollView nestedScrollEnabled>
          {choices.map((choice, index) => {
            // The row and its tick box toggle the same id. The innermost pressable takes a touch,
            // so a press on the box toggles once, not twice; the box is hidden from screen readers
            // because the row already acts as the checkbox.
            const isChecked = selectedIds.includes(choice.id);
            return (
              <Pressable
                key={String(choice.id)}
                accessibilityRole="checkbox"
                accessibilityLabel={choice.label}
                accessibilityState={{ checked: isChecked }}
                onPress={() => toggle(choice.id)}
                style={[styles.row, index > 0 && styles.rowLine]}
              >
                {choice.iconSrc ? (
                  <StyledImage source={choice.iconSrc} style={styles.choiceIcon} resizeMode="contain" />
                ) : null}
                <AText fontWeight={Fonts.openSans.medium} style={styles.label}>
                  {choice.label}
                </AText>
                <StyledCheckbox isChecked={isChecked} toggle={() => toggle(choice.id)} hiddenFromReaders />
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The rows take their height from the constant kept beside `choicesHeight`, so that rows and list
 * height can be changed in one place.
 */
const styles = StyleSheet.create({
  header: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  headerOpen: { borderBottomWidth: 1, borderBottomColor: Colors.light.borderLight },
  icon: { width: 16, height: 16, marginRight: 6 },
  title: { flex: 1, color: Colors.light.textSecondaryColor },
  area: { overflow: 'hidden' },
  row: { height: CHOICE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  rowLine: { borderTopWidth: 1, borderTopColor: Colors.light.borderLight },
  choiceIcon: { width: 20, height: 20, marginRight: 10 },
  label: { flex: 1, fontSize: 14, color: Colors.light.text },
});
