/*
 * Draws a row of buttons and reports the index of the one pressed. It holds no selection itself:
 * the highlight moves when the caller passes back a new `selectedIndex`. Its only state is the
 * segment width, guessed from the window first and then taken from the measured container.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { Constants } from './Constants';
import { useAppTheme } from './theme';

export type SegmentedControlProps = {
  /** Segment labels, in order; the control is laid out for two. */
  values: string[];
  /**
   * An index outside `values` highlights nothing.
   */
  selectedIndex: number;
  /** Called with the pressed segment's index, also when it is already selected. */
  onChange: (index: number) => void;
};

// Read once at start: a tablet's shortest side is at least 600.
const screen = Dimensions.get('screen');
/**
 * Uses the shorter side, so orientation does not matter: 768 by 1024 counts as a tablet, 844 by
 * 390 does not.
 */
const isTablet = Math.min(screen.width, screen.height) >= 600;

/** A two-way switch whose selection the caller keeps. */
export function SegmentedControl({ values, selectedIndex, onChange }: SegmentedControlProps) {
  const theme = useAppTheme();
  // The initialiser function reads the window on the first render only; a width of 390 gives 172.5
  // until the layout is known.
  const [segmentWidth, setSegmentWidth] = useState(() => Dimensions.get('window').width / 2 - 22.5);

  // A container 360 wide gives 177.5 a segment, so two take 355 and fit. Three would need 532.5,
  // which is why more labels require a different division.
  const onLayout = (event: LayoutChangeEvent) => setSegmentWidth(event.nativeEvent.layout.width / 2 - 2.5);

  return (
    <View
      onLayout={onLayout}
      style={[styles.container, { backgroundColor: theme.dark ? theme.colors.card : 'white' }]}
    >
      {values.map((value, index) => {
        // Compares positions, not labels, so two equal labels are not highlighted together; the
        // key includes the index for the same reason.
        const selected = index === selectedIndex;
        const last = index === values.length - 1;
        return (
          <TouchableOpacity
            key={`${index}-${value}`}
            accessibilityRole="button"
            accessibilityLabel={value}
            accessibilityState={{ selected }}
            activeOpacity={Constants.touchable.opacity}
            onPress={() => onChange(index)}
            style={[
              styles.segment,
              { width: segmentWidth, paddingVertical: isTablet ? 15 : 12.5 },
              !last && { borderRightWidth: 1, borderRightColor: theme.colors.border },
            ]}
          >
            <Text style={[styles.label, selected && styles.selected]}>{value}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    borderRadius: Constants.borders.radius,
  },
  segment: {
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  label: {
    fontSize: 15,
  },
  selected: {
    fontWeight: '800',
    color: Constants.colors.primary,
  },
});
