import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/foundation/metrics';

import type { RuleState } from './checkRules';
import { ValidationPopup } from './ValidationPopup';

// The bubble sits this far above its field, its pointer hanging down to the field.
const POPUP_OFFSET = 130;
const POINTER = { polygonX: screenWidth * 0.025, polygonY: POPUP_OFFSET };

interface Place {
  left: number;
  top: number;
  width: number;
}

export interface RulesBubble {
  field: RefObject<View | null>;
  layer: RefObject<View | null>;
  /** Where the field is in the frame's layer, once measured. */
  place?: Place;
  /** The rules to show; nothing while the bubble is hidden. */
  conditions?: readonly RuleState[];
  measure: () => void;
}

/**
 * A checklist bubble for one password field. The form scrolls under the frame's picture, so a
 * bubble drawn inside it above a field near its top would be cut off: it is drawn in a layer over
 * the whole frame instead, at the field's measured place (in the field itself until measured).
 */
export function useRulesBubble(conditions: readonly RuleState[] | undefined): RulesBubble {
  const field = useRef<View | null>(null);
  const layer = useRef<View | null>(null);
  const [place, setPlace] = useState<Place>();
  const shown = conditions !== undefined;

  const measure = useCallback(() => {
    const frame = layer.current;
    const anchor = field.current;
    if (!frame || !anchor) return;
    frame.measureInWindow((frameX, frameY) =>
      anchor.measureInWindow((x, y, width) => setPlace({ left: x - frameX, top: y - frameY, width })),
    );
  }, []);

  useEffect(() => {
    if (shown) measure();
  }, [shown, measure]);

  return { field, layer, place, conditions, measure };
}

const Bubble = ({ conditions }: { conditions: readonly RuleState[] }) => (
  <ValidationPopup style={styles.popup} conditions={conditions} polygonXY={POINTER} />
);

/** The layer over the auth frame that the bubbles are drawn in: give it as the frame's overlay. */
export function RulesBubbleLayer({ bubble }: { bubble: RulesBubble }) {
  const { layer, place, conditions } = bubble;
  return (
    <View ref={layer} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {conditions && place && (
        <View pointerEvents="box-none" style={[styles.anchor, place]}>
          <Bubble conditions={conditions} />
        </View>
      )}
    </View>
  );
}

/** Wraps a password field so its bubble can find it. */
export function FieldWithRulesBubble({ bubble, children }: { bubble: RulesBubble; children: ReactNode }) {
  const { field, place, conditions, measure } = bubble;
  return (
    <View ref={field} onLayout={measure} style={conditions && styles.fieldOverForm}>
      {conditions && !place && <Bubble conditions={conditions} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute' },
  // Above the fields that follow, so a bubble drawn in place is not under them.
  fieldOverForm: { zIndex: 10 },
  popup: { top: -POPUP_OFFSET },
});
