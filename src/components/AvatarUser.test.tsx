/*
 * Checks what the member avatar draws for different props: initials or photo, text size, opacity,
 * star badge, ring and caption. Each test starts from a member with the default picture and
 * overrides only what it is about.
 */
import { render, screen } from '@testing-library/react-native';
import '#/i18n/i18n';
import { AvatarUser, type AvatarUserProps } from './AvatarUser';

/**
 * "default.jpg" stands for having no photo, so initials are drawn unless a test passes another
 * file name.
 */
const avatar = (over: Partial<AvatarUserProps> = {}) => (
  <AvatarUser
    circleSize={50}
    imageProfile="default.jpg"
    text="ML"
    text_Color="#fff"
    circleBackgroundColor="#9ca1ac"
    {...over}
  />
);

describe('AvatarUser', () => {
  it('shows the initials on the disc when the member has no photo', () => {
    render(avatar());
    expect(screen.getByText('ML')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  // Only the exact name "default.jpg" counts as no photo: an empty name and "DEFAULT.jpg" are both
  // requested. Slashes in a name are percent-encoded, so it stays a single path segment inside the
  // folder.
  it.each([
    ['photo_12.jpg', 'http://127.0.0.1:8787/pro/user/image/profile/photo_12.jpg'],
    ['', 'http://127.0.0.1:8787/pro/user/image/profile/'],
    ['DEFAULT.jpg', 'http://127.0.0.1:8787/pro/user/image/profile/DEFAULT.jpg'],
    ['../../admin.php', 'http://127.0.0.1:8787/pro/user/image/profile/..%2F..%2Fadmin.php'],
  ])('loads %p from the profile-photo folder, without initials', (imageProfile, uri) => {
    render(avatar({ imageProfile }));
    expect(screen.getByRole('image', { name: 'Photo de profil' }).props.source).toEqual({ uri });
    expect(screen.queryByText('ML')).toBeNull();
  });

  // A numeric string works like a number, while text that isn't a number, zero, an empty string
  // and a missing value all give 16.
  it.each<[AvatarUserProps['text_fontSize'], number]>([
    ['18', 18],
    [22, 22],
    ['grand', 16],
    [0, 16],
    ['', 16],
    [undefined, 16],
  ])('initials size for %p is %p', (text_fontSize, size) => {
    render(avatar({ text_fontSize }));
    expect(screen.getByText('ML')).toHaveStyle({ fontSize: size });
  });

  it('halves the opacity of a disabled member', () => {
    render(avatar({ isEnabled: false, imageProfile: 'p.jpg' }));
    expect(screen.getByRole('image')).toHaveStyle({ opacity: 0.5 });
  });

  it('sizes the star badge from the picture, in the accent colour by default', () => {
    // An empty agenda colour counts as none, which leaves the accent colour.
    render(avatar({ displayStart: true, couleur_agenda: '' }));
    expect(screen.getByTestId('avatar-star')).toHaveStyle({ width: 16, height: 16, backgroundColor: '#95d6f1' });
    // The star is hidden from accessibility, so the query must ask for hidden elements to find it.
    expect(screen.getByTestId('icon:MaterialIcons:star', { includeHiddenElements: true })).toHaveStyle({ fontSize: 9, color: '#fff' });
  });

  it('colours the star badge with the agenda colour', () => {
    render(avatar({ displayStart: true, couleur_agenda: '#FFB93B' }));
    expect(screen.getByTestId('avatar-star')).toHaveStyle({ backgroundColor: '#FFB93B' });
  });

  it('rings a selected member and captions the picture', () => {
    render(avatar({ isSelected: true, circleborderColor: '#000', textDisplayedBelow: 'Marie' }));
    // The ring is on a view around the initials, hence the climb from the text to an ancestor.
    expect(screen.getByText('ML').parent?.parent).toHaveStyle({ borderWidth: 3, borderColor: '#000' });
    expect(screen.getByText('Marie')).toBeTruthy();
  });
});
