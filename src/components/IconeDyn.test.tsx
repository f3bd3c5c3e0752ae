/*
 * Renders IconeDyn and finds the drawn glyph by a test id of the form icon:family:name, so a
 * single string checks both the family chosen and the name kept.
 */
import { render, screen } from '@testing-library/react-native';
import { IconeDyn, type IconeDynProps } from './IconeDyn';

describe('IconeDyn', () => {
  // A family outside IconeDyn's KNOWN list falls back to MaterialIcons while the name passes
  // through unchanged: "Ionicon" with "home" becomes icon:MaterialIcons:home.
  it.each<[string, IconeDynProps, string]>([
    ['no properties', {}, 'icon:MaterialIcons:menu'],
    ['a known family', { iconCategory: 'Ionicons', iconName: 'call-outline' }, 'icon:Ionicons:call-outline'],
    ['Font Awesome 6', { iconCategory: 'FontAwesome6', iconName: 'user' }, 'icon:FontAwesome6:user'],
    ['a misspelt family', { iconCategory: 'Ionicon', iconName: 'home' }, 'icon:MaterialIcons:home'],
    ['a family only the header knows', { iconCategory: 'EvilIcons', iconName: 'close' }, 'icon:MaterialIcons:close'],
  ])('%s', (_, props, drawn) => {
    render(<IconeDyn {...props} />);
    expect(screen.getByTestId(drawn, { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws in black at size 20 unless told otherwise', () => {
    render(<IconeDyn />);
    expect(screen.getByTestId('icon:MaterialIcons:menu', { includeHiddenElements: true })).toHaveStyle({ color: '#000', fontSize: 20 });
  });

  // The family is valid here and only the name is unknown, so the family fallback plays no part.
  // The requested size must still reach the question mark.
  it('draws a question mark, not a crash, for a glyph its family lacks', () => {
    render(<IconeDyn iconCategory="Feather" iconName="pas-une-icone" iconSize={14} />);
    // Hidden from assistive technologies, as every glyph is.
    expect(screen.getByText('?', { includeHiddenElements: true })).toHaveStyle({ fontSize: 14 });
  });
});
