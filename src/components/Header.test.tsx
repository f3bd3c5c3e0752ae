/*
 * Renders the title bar with different props and checks which buttons, glyphs, badge and subtitle
 * come out. Drawn icons are found by test ids of the form icon:family:name, which show the family
 * really used and not the one asked for. Buttons are found by their accessible names, so the
 * default labels are tested along the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '#/i18n/i18n';
import { Header, type HeaderProps } from './Header';

/**
 * The spread comes after Title, so a test can replace the default title.
 */
const renderHeader = (props: HeaderProps) => render(<Header Title="Mes clients" {...props} />);

describe('Header left button', () => {
  it.each<[string, HeaderProps, string]>([
    ['the back arrow unless told otherwise', { iconCategory_1: 'Entypo', iconName_1: 'chevron-thin-left' }, 'icon:MaterialCommunityIcons:arrow-left'],
    ['its own glyph with useIconAsIs', { iconCategory_1: 'MaterialCommunityIcons', iconName_1: 'close', useIconAsIs: true }, 'icon:MaterialCommunityIcons:close'],
    ['the arrow when useIconAsIs has no glyph', { iconCategory_1: 'Feather', iconName_1: '', useIconAsIs: true }, 'icon:MaterialCommunityIcons:arrow-left'],
    ['MaterialIcons for a family the bar does not know', { iconCategory_1: 'Octicons', iconName_1: 'close', useIconAsIs: true }, 'icon:MaterialIcons:close'],
  ])('draws %s', (_, props, drawn) => {
    renderHeader(props);
    // Glyphs are hidden from assistive technologies, and queries may skip such elements unless
    // told to include them.
    expect(screen.getByTestId(drawn, { includeHiddenElements: true })).toBeTruthy();
  });

  it('runs its action on a press', () => {
    const onPressIcon_1 = jest.fn();
    renderHeader({ iconCategory_1: 'MaterialIcons', onPressIcon_1 });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onPressIcon_1).toHaveBeenCalledTimes(1);
  });

  // These three values are all falsy. The action is passed each time to show that an action alone
  // does not bring the button.
  it.each<HeaderProps['iconCategory_1']>([false, '', undefined])('is absent for a family of %p', (iconCategory_1) => {
    renderHeader({ iconCategory_1, onPressIcon_1: jest.fn() });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Mes clients' })).toBeTruthy();
  });
});

describe('Header right buttons', () => {
  it('draws a button only when both its family and glyph are given', () => {
    // The second slot has a family but no glyph and must vanish, which leaves the bell as the only
    // button.
    renderHeader({ iconCategory_2: 'Feather', iconName_2: false, iconCategory_3: 'Feather', iconName_3: 'bell' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('icon:Feather:bell', { includeHiddenElements: true })).toBeTruthy();
  });

  it('runs each button its own action', () => {
    const onPressIcon_2 = jest.fn();
    const onPressIcon_3 = jest.fn();
    renderHeader({
      iconCategory_2: 'Feather',
      iconName_2: 'search',
      onPressIcon_2,
      accessibilityLabel_2: 'Rechercher',
      iconCategory_3: 'Feather',
      iconName_3: 'bell',
      onPressIcon_3,
      accessibilityLabel_3: 'Notifications',
    });
    // Pressing the last button and checking both mocks would reveal actions wired to the wrong
    // slot.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onPressIcon_3).toHaveBeenCalledTimes(1);
    expect(onPressIcon_2).not.toHaveBeenCalled();
  });

  // Text is converted before the comparison: '0' gives 0, while undefined and 'abc' give NaN,
  // which is not above 0. A number and its text form show the same badge.
  it.each<[HeaderProps['showBadge_3Value'], string | null]>([
    [0, null],
    ['0', null],
    [undefined, null],
    ['abc', null],
    [3, '3'],
    ['3', '3'],
  ])('badge for %p shows %p', (showBadge_3Value, shown) => {
    // The default title holds no digit, so any digit found by the empty cases below could only
    // come from a badge.
    renderHeader({ iconCategory_3: 'Feather', iconName_3: 'bell', showBadge_3Value });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('Header title block', () => {
  it('shows the subtitle only when it is a non-empty text', () => {
    const { rerender } = renderHeader({ subTitle: 'Fiche' });
    // No subtitle colour is passed, so this is the bar's default grey.
    expect(screen.getByText('Fiche')).toHaveStyle({ color: '#6b7280' });
    rerender(<Header Title="Mes clients" subTitle={false} />);
    expect(screen.queryByText('Fiche')).toBeNull();
  });
});
