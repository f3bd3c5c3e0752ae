// Every multipart upload of the app sends its file part first, then its fields in its script's
// order: scripts that stream the parts read them in that order.
import { addGalleryPhoto } from '#/business-profile/api';
import { creerPost } from '#/business/insights/api';
import { uploadEtiquette } from '#/catalogue/api';
import { uploadCouverture } from '#/data/business';
import { uploadProfilePhoto } from '#/data/profilePhoto';
import { addDiplome } from '#/team/api';
import { fakeServer } from '#/test/fakeServer';

/**
 * Five of the six cases build on these values, but the profile photo and the post pass only the
 * token, so id_entreprise is missing from their expected lists.
 */
const IDS = { _tokenAccess: 'tok-1', id_entreprise: '7' };
const URI = 'file:///photo.jpg';

// Each row holds a label, the script's path, a function that sends the upload and the expected
// part names. The send is wrapped in a function so that nothing goes out while the table is built,
// before the test has its fake server. The orders differ by script: the service label photo has
// _tokenAccess before id_entreprise, the cover photo the reverse.
it.each([
  ['the cover photo', 'image/couverture', () => uploadCouverture({ ...IDS, uri: URI }), ['file', 'id_entreprise', '_tokenAccess']],
  ['a profile photo', 'image/profile', () => uploadProfilePhoto('tok-1', URI), ['file', '_tokenAccess']],
  [
    'a diploma',
    'image/diplome-add',
    () =>
      addDiplome(IDS, {
        file: { uri: URI, name: 'diplome.jpg', type: 'image/jpeg' },
        _id_pro: '3',
        titre: 'BTS',
        specialite: 'Coiffure',
        ecole: 'École',
        annee_obtention: '2020',
      }),
    ['file', 'id_entreprise', '_tokenAccess', '_id_pro', 'titre', 'specialite', 'ecole', 'annee_obtention'],
  ],
  [
    'a gallery photo',
    'image/gallery-add',
    () => addGalleryPhoto({ ...IDS, uri: URI, titre: 'Salon', description: '', is_principale: false }),
    ['file', 'id_entreprise', '_tokenAccess', 'titre', 'description', 'is_principale'],
  ],
  ['a service label photo', 'image/prestation', () => uploadEtiquette(IDS, '12', URI), ['file', '_tokenAccess', 'id_entreprise', 'id_prestation']],
  [
    'a post',
    'posts/creer',
    () => creerPost({ _tokenAccess: 'tok-1', caption: 'Nouveau', file: { uri: URI, name: 'media_0.jpg', type: 'image/jpeg' } }),
    ['files[]', '_tokenAccess', 'caption'],
  ],
])('%s: %s', async (_, script, send, parts) => {
  const server = fakeServer({ [script]: { success: true, image: 'x.jpg' } });
  try {
    await send();
    // The outer array has one entry, so a second upload to the script would fail the test too.
    // Arrays are compared position by position, which makes the order of the parts count and not
    // just their presence.
    expect(server.parts(script)).toEqual([parts]);
  } finally {
    // In a finally block, so that a failed expectation in one row does not leave its fake server
    // in place for the next.
    server.restore();
  }
});
