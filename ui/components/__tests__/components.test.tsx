/*
 * Tests the shared screen parts one by one: the scroll container, the profile header, the modal,
 * the network banner, the big button and the absolute view. Each test renders its component afresh
 * and reads the outcome from texts, roles, testIDs or flattened styles. Where a prop's absence
 * matters, the same tree is rendered again with other props, so the test also covers the switch
 * from one state to the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, Platform, StyleSheet, Text } from 'react-native';

import { AbsoluteView, BigButton, ModalX, NetworkStatus, ProfileIntro, ScrollContainer } from '@/ui/components';
import { kitColor } from '@/ui/kit';
import { Images } from '@/ui/theme';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so tests
 * compare the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScrollContainer', () => {
  // Puts `Platform.OS` back after the platform cases below; otherwise the replaced value would
  // leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('shows the action button without onAction, and pressing it does nothing', () => {
    render(<ScrollContainer action="ADD LEAVE" />);
    // The tree before the press is kept for comparison: the press must neither throw nor change
    // what is drawn.
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'ADD LEAVE' }));
    expect(screen.toJSON()).toEqual(before);
  });

  it('shows only the footer of renderAction when both are given', () => {
    render(<ScrollContainer action="ADD LEAVE" renderAction={() => <Text>MINE</Text>} />);
    expect(screen.getByText('MINE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ADD LEAVE' })).toBeNull();
  });

  it('runs the refresh indicator while loading, with pull-to-refresh off unless onRefresh is given', () => {
    const { rerender } = render(<ScrollContainer loading />);
    // The control is read from the scroll view's prop, where its settings can be checked directly.
    // `loading` alone gives a running indicator that cannot be pulled.
    expect(screen.getByTestId('scroll.content').props.refreshControl.props).toMatchObject({ refreshing: true, enabled: false });
    const onRefresh = jest.fn();
    rerender(<ScrollContainer onRefresh={onRefresh} />);
    const control = screen.getByTestId('scroll.content').props.refreshControl.props;
    expect(control).toMatchObject({ refreshing: false, enabled: true });
    // Calls the handler directly in place of a pull gesture.
    control.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Each row holds the platform, a name for the case, the props and whether a control is expected.
  // With no props iOS gets none, while Android still gets one, with its pull disabled.
  it.each([
    ['ios', 'nothing', {}, false],
    ['ios', 'loading', { loading: true }, true],
    ['ios', 'onRefresh', { onRefresh: () => undefined }, true],
    ['android', 'nothing', {}, true],
  ] as const)('on %s, given %s, draws a refresh control: %s', (os, _given, props, drawn) => {
    // Must come before the render, since the container asks for the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    render(<ScrollContainer {...props} />);
    expect(!!screen.getByTestId('scroll.content').props.refreshControl).toBe(drawn);
  });
});

describe('ProfileIntro', () => {
  // The section is in lower case on purpose: the expected "XI - B" can only come from upper-casing
  // it.
  const student = { name: 'Asha Rao', standard_name: 'XI', section_name: 'b', avatar: { image: '' } };

  // An avatar may arrive in an unexpected shape. An empty image, a number as the image and a plain
  // string as the avatar must each leave the photo out and still draw both text lines.
  it.each([
    ['an empty avatar image', { image: '' }],
    ['an avatar image that is not a text', { image: 12 }],
    ['an avatar that is not a record', 'x.png'],
  ])('shows no photo for %s, and upper-cases the texts', (_case, avatar) => {
    render(<ProfileIntro student={{ ...student, avatar } as never} />);
    expect(screen.queryByTestId('profile.photo')).toBeNull();
    expect(screen.getByText('ASHA RAO')).toBeTruthy();
    expect(screen.getByText('XI - B')).toBeTruthy();
  });

  // The second render drops `color`, so the opacity must go as well: it belongs to the coloured
  // class line and not to the default white one.
  it('draws the class line in the given colour at 60 % opacity; without one both lines are plain white', () => {
    const { rerender } = render(<ProfileIntro student={student} color="#000000" />);
    expect(flat('profile.class')).toMatchObject({ color: '#000000', opacity: 0.6 });
    expect(flat('profile.name').color).toBe('#000000');
    rerender(<ProfileIntro student={student} />);
    expect(flat('profile.class').color).toBe('#FFFFFF');
    expect(flat('profile.class').opacity).toBeUndefined();
    expect(flat('profile.name').color).toBe(kitColor('white'));
  });

  // The photo is drawn in both renders; only the button role around it depends on `onPhoto`.
  it('makes the photo pressable only with onPhoto', () => {
    const onPhoto = jest.fn();
    const pictured = { ...student, avatar: { image: 'https://x.test/a.png' } };
    const { rerender } = render(<ProfileIntro student={pictured} />);
    expect(screen.getByTestId('profile.photo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Student photo' })).toBeNull();
    rerender(<ProfileIntro student={pictured} onPhoto={onPhoto} />);
    fireEvent.press(screen.getByRole('button', { name: 'Student photo' }));
    expect(onPhoto).toHaveBeenCalledTimes(1);
  });

  // A null student must not throw: the row keeps its `bg` colour and the name is left out.
  it('draws only the coloured row without a student', () => {
    render(<ProfileIntro student={null} hideBg bg="#123456" />);
    expect(flat('profile.intro').backgroundColor).toBe('#123456');
    expect(screen.queryByTestId('profile.name')).toBeNull();
  });
});

describe('ModalX', () => {
  // Renders a visible modal and returns its close spy, so each test counts only its own calls.
  function open() {
    const onClose = jest.fn();
    render(
      <ModalX visible onClose={onClose} modalHead="CHART LEGEND">
        <Text>LEGEND</Text>
      </ModalX>,
    );
    return onClose;
  }

  it('shows its head with blanks around it, and the content', () => {
    open();
    expect(screen.getByText(' CHART LEGEND ')).toBeTruthy();
    expect(screen.getByText('LEGEND')).toBeTruthy();
  });

  // Each case carries its own way to close. The back action has no element to press, so the
  // modal's `onRequestClose` is called by hand, inside `act` so that any updates it causes are
  // flushed. The backdrop reacts when the finger goes down, not on release, hence `pressIn`.
  it.each([
    ['"HIDE"', () => fireEvent.press(screen.getByRole('button', { name: 'HIDE' }))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a finger going down outside the card', () => fireEvent(screen.getByTestId('modal.backdrop'), 'pressIn')],
  ])('closes on %s', (_how, close) => {
    const onClose = open();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `fireEvent` climbs from the element to the nearest handler. If touches on the card or its
  // content reached the backdrop's handler, the spy would be called and this would fail.
  it('does not close for touches on the card', () => {
    const onClose = open();
    fireEvent(screen.getByTestId('modal.card'), 'pressIn');
    fireEvent.press(screen.getByText('LEGEND'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('renders nothing while not visible', () => {
    render(<ModalX modalHead="Score" />);
    expect(screen.queryByText(' Score ')).toBeNull();
  });
});

describe('NetworkStatus', () => {
  // Only the type "none" brings up the banner. An unknown state, with no network object or a null
  // type, counts as connected, so the banner does not show before the state is known.
  it.each([
    [undefined, false],
    [{ type: 'wifi' }, false],
    [{ type: null }, false],
    [{ type: 'none' }, true],
  ])('for %j shows the banner: %p', (network, banner) => {
    render(<NetworkStatus network={network} />);
    expect(screen.queryByText(' INTERNET NOT CONNECTED ') !== null).toBe(banner);
  });
});

describe('BigButton', () => {
  it('shows the right arrow after its label by default, and takes kit-button settings over its defaults', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BigButton testID="big" info="CALL SUPPORT" onPress={onPress} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(Images.rightArrow);
    const row = screen.getByTestId('big').children as unknown[];
    // The order on screen is read from the children's positions: the arrow must have the higher
    // index.
    expect(row.indexOf(image)).toBeGreaterThan(row.indexOf(screen.getByText('CALL SUPPORT')));
    fireEvent.press(screen.getByRole('button', { name: 'CALL SUPPORT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('big').backgroundColor).toBe(kitColor('white'));
    rerender(<BigButton testID="big" info="CALL SUPPORT" backgroundColor="red30" />);
    expect(flat('big').backgroundColor).toBe(kitColor('red30'));
  });
});

// `left` is given twice, 6 as a prop and 9 in the style, and 9 must win. The edges that were not
// given must be missing from the style altogether.
it('AbsoluteView sets only the edges given, and its style wins', () => {
  render(<AbsoluteView testID="abs" top={4} left={6} style={{ left: 9 }} row />);
  const style = flat('abs');
  expect(style).toMatchObject({ position: 'absolute', top: 4, left: 9, flexDirection: 'row' });
  expect(style).not.toHaveProperty('bottom');
  expect(style).not.toHaveProperty('right');
});
