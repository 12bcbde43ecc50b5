/*
 * Tests the browser version of Picture, both the address it works out and the img element it hands
 * to react-dom. A source with an address becomes an img, and one without becomes a plain box.
 */
import { render, screen } from '@testing-library/react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { Picture, pictureAddress } from '../Picture.web';

const ADDRESS = { uri: 'http://127.0.0.1/site/uploads/avatars/5001.png' };

// The element's DOM props as react-native-web hands them to react-dom.
const img = () => screen.UNSAFE_getByType('img' as never).props as Record<string, unknown> & { style?: Record<string, unknown> };

describe('web picture', () => {
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'fill'],
    ['none', 'none'],
  ] as const)('draws contentFit %p as an <img> with object-fit %p, its address and label', (contentFit, objectFit) => {
    render(<Picture testID="p" source={ADDRESS} contentFit={contentFit} cachePolicy="memory-disk" priority="normal" accessibilityLabel="Like" style={{ width: 14 }} />);
    const props = img();
    expect(props).toMatchObject({ src: ADDRESS.uri, alt: 'Like', loading: 'lazy', 'data-testid': 'p' });
    // Width is '14px' here because react-native-web turns the number into a CSS length.
    expect(props.style).toMatchObject({ objectFit, width: '14px' });
    expect(props).not.toHaveProperty('cachePolicy');
  });

  it('finds a bundled picture at the scale nearest the screen, and draws no address as an empty box', () => {
    // Registering returns the numeric id that a bundled picture's source carries.
    const id = registerAsset({ httpServerLocation: '/assets/src/Images', name: 'logo', type: 'png', scales: [1, 2, 3] });
    // The pattern allows each registered scale, as the choice depends on the pixel ratio of the
    // test environment; scale 1 has no suffix.
    expect(pictureAddress(id)).toMatch(/^\/assets\/src\/Images\/logo(@[23]x)?\.png$/);
    // No asset was registered under this id.
    expect(pictureAddress(123456)).toBeUndefined();
    expect(pictureAddress({})).toBeUndefined();
    render(<Picture testID="p" source={null} style={{ width: 10, height: 10 }} />);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    // The box keeps the picture's size, so the layout holds without an image.
    expect(screen.getByTestId('p')).toHaveStyle({ width: 10, height: 10 });
  });
});
