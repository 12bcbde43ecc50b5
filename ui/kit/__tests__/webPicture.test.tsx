import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Picture } from '../Picture.web';

const LOGO = require('@/src/Images/logo.png');
const ADDRESS = { uri: 'http://127.0.0.1/site/uploads/avatars/5001.png' };

describe('web picture', () => {
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'stretch'],
  ] as const)('draws contentFit %p as the browser image\'s %p, with its source, label and style', (contentFit, resizeMode) => {
    render(<Picture testID="p" source={ADDRESS} contentFit={contentFit} cachePolicy="memory-disk" priority="normal" accessibilityLabel="Like" style={{ width: 14 }} />);
    const image = screen.getByTestId('p');
    expect(image.props).toMatchObject({ source: ADDRESS, resizeMode, accessibilityLabel: 'Like', style: { width: 14 } });
    expect(image.props).not.toHaveProperty('cachePolicy');
    expect(image.props).not.toHaveProperty('priority');
  });

  it('passes a bundled picture through, and draws no source as an empty box', () => {
    const { rerender } = render(<Picture testID="p" source={LOGO} />);
    expect(screen.getByTestId('p').props.source).toBe(LOGO);
    rerender(<Picture testID="p" source={null} />);
    expect(screen.getByTestId('p').props.source).toBeUndefined();
  });

  it('keeps a "none" picture at its own size, centred and cut by its box', () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => ok?.(480, 200));
    try {
      render(<Picture testID="p" source={ADDRESS} contentFit="none" style={{ width: 49, height: 49 }} />);
      expect(getSize).toHaveBeenCalledWith(ADDRESS.uri, expect.any(Function), expect.any(Function));
      expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({ width: 49, height: 49, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' });
      const inner = screen.UNSAFE_getByType(Image);
      expect(inner.props).toMatchObject({ source: ADDRESS, resizeMode: 'stretch' });
      expect(StyleSheet.flatten(inner.props.style)).toEqual({ width: 480, height: 200 });
    } finally {
      getSize.mockRestore();
    }
  });
});
