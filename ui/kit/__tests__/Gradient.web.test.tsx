/*
 * Checks the web gradient in three steps: start and end points become a CSS angle, colours and
 * locations become a linear-gradient text, and the component puts that text in its style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssAngle, cssGradient, Gradient } from '../Gradient.web';

describe('the web gradient', () => {
  // CSS angles start at 0 pointing up and grow clockwise, so rightward is 90 and downward 180.
  it.each([
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    ['by default, top to bottom', undefined, undefined, 180],
    ['points as pairs', [0, 0.5], [1, 0.5], 90],
  ] as const)('runs %s', (_name, start, end, angle) => {
    expect(cssAngle(start as never, end as never)).toBe(angle);
  });

  it('places colours at their locations, where given', () => {
    expect(cssGradient({ colors: ['#101010', 'rgba(0, 0, 0, 0)'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } })).toBe(
      'linear-gradient(90deg, #101010, rgba(0, 0, 0, 0))',
    );
    // Locations are fractions written as percentages, 0.25 as 25%; with no points given the angle
    // is 180.
    expect(cssGradient({ colors: ['red', 'blue'], locations: [0.25, 1] })).toBe('linear-gradient(180deg, red 25%, blue 100%)');
  });

  it('draws in the given style, the gradient as its background', () => {
    render(<Gradient testID="band" colors={['red', 'blue']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ height: 40 }} />);
    // toEqual also fails on an extra defined style key.
    expect(StyleSheet.flatten(screen.getByTestId('band').props.style)).toEqual({ height: 40, backgroundImage: 'linear-gradient(90deg, red, blue)' });
  });
});
