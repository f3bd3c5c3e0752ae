// The profile photo upload, from the staff form and the account's personal information.
import { uploadFile, type Result, type UploadOptions } from '#/core/http';
import { okAnswer, z } from '#/core/schema';

const PhotoAnswer = okAnswer({ image: z.string().trim().min(1) });

/** The stored file name; any answer but `success` true with a name is a failure. */
export async function uploadProfilePhoto(_tokenAccess: string, uri: string, opts?: UploadOptions): Promise<Result<string>> {
  const result = await uploadFile(
    'image/profile',
    { _tokenAccess },
    { uri, name: 'uploadimagetmp.jpg', type: 'image/jpg' },
    PhotoAnswer,
    opts,
  );
  return result.ok ? { ok: true, data: result.data.image } : result;
}
