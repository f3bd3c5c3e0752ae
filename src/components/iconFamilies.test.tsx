import { act, render, screen } from '@testing-library/react-native';

import { iconFontsDouble } from '#/platform/iconFonts';

import { Glyph } from './Glyph';
import { IconeDyn } from './IconeDyn';
import { lazyIconSet } from './iconFamilies';

// Glyphs and their placeholders are hidden from screen readers.
const hidden = { includeHiddenElements: true };

beforeEach(() => iconFontsDouble.reset());

describe('icon families on demand', () => {
  it('a server-named icon shows "?" while its font comes, then its glyph', async () => {
    iconFontsDouble.hold();
    render(<IconeDyn iconCategory="Ionicons" iconName="gift-outline" iconSize={22} />);
    expect(screen.getByText('?', hidden)).toHaveStyle({ fontSize: 22 });
    expect(screen.queryByTestId('icon:Ionicons:gift-outline', hidden)).toBeNull();
    expect(iconFontsDouble.asked()).toEqual(['ionicons']);

    await act(async () => iconFontsDouble.arrive());
    expect(screen.getByTestId('icon:Ionicons:gift-outline', hidden)).toBeTruthy();
    expect(screen.queryByText('?', hidden)).toBeNull();
  });

  it('keeps the "?" when the font does not come, and asks again at the next mount', async () => {
    iconFontsDouble.hold();
    const first = render(<IconeDyn iconCategory="MaterialCommunityIcons" iconName="sale" />);
    await act(async () => iconFontsDouble.fail());
    expect(screen.getByText('?', hidden)).toBeTruthy();
    first.unmount();

    render(<IconeDyn iconCategory="MaterialCommunityIcons" iconName="sale" />);
    expect(iconFontsDouble.asked()).toEqual(['material-community', 'material-community']);
    await act(async () => iconFontsDouble.arrive());
    expect(screen.getByTestId('icon:MaterialCommunityIcons:sale', hidden)).toBeTruthy();
  });

  it('a glyph the app names shows an empty place its size meanwhile, and a family once come draws at once', async () => {
    iconFontsDouble.hold();
    const Feather = lazyIconSet('Feather');
    const view = render(
      <>
        <Glyph family="AntDesign" name="shop" size={24} color="#000" />
        <Feather name="settings" size={18} />
      </>,
    );
    expect(screen.queryByText('?', hidden)).toBeNull();
    expect(view.toJSON()).toMatchObject([
      { type: 'Text', props: { style: [expect.objectContaining({ fontSize: 24, minWidth: 24 }), undefined] } },
      { type: 'Text', props: { style: [expect.objectContaining({ fontSize: 18, minWidth: 18 }), undefined] } },
    ]);
    await act(async () => iconFontsDouble.arrive());
    expect(screen.getByTestId('icon:AntDesign:shop', hidden)).toBeTruthy();
    expect(screen.getByTestId('icon:Feather:settings', hidden)).toBeTruthy();

    render(<Glyph family="AntDesign" name="home" size={24} color="#000" />);
    expect(screen.getByTestId('icon:AntDesign:home', hidden)).toBeTruthy();
  });

  it('a name the shipped subset holds draws from the subset alone; another brings the whole family', async () => {
    iconFontsDouble.shipSubset('material-community', { cash: 0xf0114 });
    iconFontsDouble.hold();
    const view = render(
      <>
        <IconeDyn iconCategory="MaterialCommunityIcons" iconName="cash" iconSize={26} />
        <Glyph family="MaterialCommunityIcons" name="cash" size={18} color="#000" />
      </>,
    );
    expect(screen.getAllByText('?', hidden)).toHaveLength(1);
    expect(iconFontsDouble.asked()).toEqual(['material-community-subset', 'material-community-subset']);

    await act(async () => iconFontsDouble.arrive());
    const cash = String.fromCodePoint(0xf0114);
    expect(screen.getAllByText(cash, hidden)).toHaveLength(2);
    expect(screen.getAllByText(cash, hidden)[0]).toHaveStyle({ fontFamily: 'material-community-subset', fontSize: 26 });
    expect(screen.queryByTestId('icon:MaterialCommunityIcons:cash', hidden)).toBeNull();
    view.unmount();

    render(<IconeDyn iconCategory="MaterialCommunityIcons" iconName="sale" />);
    expect(iconFontsDouble.asked().at(-1)).toBe('material-community');
    await act(async () => iconFontsDouble.arrive());
    expect(screen.getByTestId('icon:MaterialCommunityIcons:sale', hidden)).toBeTruthy();
  });
  it('a subset in slices: each glyph fetches only the slice that holds it', async () => {
    iconFontsDouble.shipSubset('material-community', { cash: 0xf0114 }, { sale: 0xf046f });
    iconFontsDouble.hold();
    const first = render(<Glyph family="MaterialCommunityIcons" name="cash" size={18} color="#000" />);
    expect(iconFontsDouble.asked()).toEqual(['material-community-subset']);
    await act(async () => iconFontsDouble.arrive());
    expect(screen.getByText(String.fromCodePoint(0xf0114), hidden)).toHaveStyle({ fontFamily: 'material-community-subset' });
    first.unmount();

    render(<IconeDyn iconCategory="MaterialCommunityIcons" iconName="sale" />);
    expect(iconFontsDouble.asked()).toEqual(['material-community-subset', 'material-community-subset-2']);
    await act(async () => iconFontsDouble.arrive());
    expect(screen.getByText(String.fromCodePoint(0xf046f), hidden)).toHaveStyle({ fontFamily: 'material-community-subset-2' });
  });
});
