import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

export type AttendanceDayProps = ComponentProps<NonNullable<CalendarProps['dayComponent']>> & { children?: ReactNode };
type Theme = NonNullable<AttendanceDayProps['theme']>;

// The library's period cell for a month whose marks are all one-day periods: its filler views and its
// hidden dot draw nothing there, so the cell keeps only the band and the number (with the dot's room
// below it), about half the elements of the month grid. Its text colours come from the grid's theme.

const fixed = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  cell: { width: 38, height: 34, alignItems: 'center', justifyContent: 'center' },
  band: { borderRadius: 17, overflow: 'hidden', paddingTop: 5 },
  dotRoom: { marginBottom: 5 },
});

const byTheme = new WeakMap<Theme, ReturnType<typeof textStyles>>();
const NO_THEME: Theme = {};

function textStyles(theme: Theme) {
  return StyleSheet.create({
    text: {
      fontSize: theme.textDayFontSize ?? 16,
      fontFamily: theme.textDayFontFamily ?? 'System',
      fontWeight: theme.textDayFontWeight ?? '300',
      color: theme.dayTextColor,
    },
    today: { fontWeight: '500', color: theme.todayTextColor },
    disabled: { color: theme.textDisabledColor },
  });
}

function stylesOf(theme: Theme = NO_THEME) {
  let styles = byTheme.get(theme);
  if (!styles) byTheme.set(theme, (styles = textStyles(theme)));
  return styles;
}

// A month uses a handful of colours: one style each, rather than a new inline style per cell and render.
const bands = new Map<string, object>();
const inks = new Map<string, object>();
function colourStyle(table: Map<string, object>, key: 'backgroundColor' | 'color', colour: string) {
  let style = table.get(colour);
  if (!style) table.set(colour, (style = StyleSheet.create({ s: { [key]: colour } }).s));
  return style;
}

/** One day of the attendance grid: the library's period look for a one-day mark, with its touch, label and test id. */
export function AttendanceDay(props: AttendanceDayProps) {
  const { theme, date, onPress, onLongPress, marking, state, disableAllTouchEventsForDisabledDays, accessibilityLabel, children, testID } = props;
  const styles = stylesOf(theme);
  const isDisabled = marking?.disabled ?? state === 'disabled';
  const isToday = marking?.today ?? state === 'today';
  const noTouch = marking?.disableTouchEvent ?? (isDisabled && disableAllTouchEventsForDisabledDays === true);

  const textStyle = [
    styles.text,
    isDisabled ? styles.disabled : isToday ? styles.today : undefined,
    marking?.textColor ? colourStyle(inks, 'color', marking.textColor) : undefined,
    marking ? fixed.dotRoom : undefined,
  ];
  const text = (
    <Text allowFontScaling={false} style={textStyle}>
      {String(children)}
    </Text>
  );
  const touch = {
    testID,
    disabled: noTouch,
    onPress: noTouch ? undefined : () => onPress?.(date),
    onLongPress: noTouch ? undefined : () => onLongPress?.(date),
    accessible: true,
    accessibilityRole: isDisabled ? undefined : ('button' as const),
    accessibilityLabel,
  };

  // As in the library: a marked day is touched anywhere in its column, an unmarked one on its cell, which dims.
  if (!marking) {
    return (
      <TouchableOpacity {...touch} style={fixed.cell}>
        {text}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableWithoutFeedback {...touch}>
      <View style={fixed.column}>
        <View style={[fixed.cell, fixed.band, marking.color ? colourStyle(bands, 'backgroundColor', marking.color) : undefined]}>{text}</View>
      </View>
    </TouchableWithoutFeedback>
  );
}
