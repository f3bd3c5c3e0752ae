/*
 * Renders the disc through a helper with valid defaults, then rerenders the same tree with one
 * prop changed, to show that the initials depend on `item` and the border on `isActive`.
 */
import { render, screen } from '@testing-library/react-native';
import { CustomCircleUser, type CustomCircleUserProps } from './CustomCircleUser';

const disc = (over: Partial<CustomCircleUserProps> = {}) => (
  <CustomCircleUser item="text" text="JD" text_fontSize="42" circleBackgroundColor="#9ca1ac" circleborderColor="#000" {...over} />
);

describe('CustomCircleUser', () => {
  it('draws the initials only when the item is "text"', () => {
    const { rerender } = render(disc());
    expect(screen.getByText('JD')).toHaveStyle({ fontSize: 42 });
    rerender(disc({ item: 'image' }));
    expect(screen.queryByText('JD')).toBeNull();
  });

  it('draws its border only when active', () => {
    const { rerender } = render(disc({ isActive: true }));
    // The border belongs to a view around the text, so the check climbs from the text to its
    // ancestors.
    expect(screen.getByText('JD').parent?.parent).toHaveStyle({ borderWidth: 3, borderColor: '#000' });
    rerender(disc({ isActive: false }));
    expect(screen.getByText('JD').parent?.parent).not.toHaveStyle({ borderWidth: 3 });
  });
});
