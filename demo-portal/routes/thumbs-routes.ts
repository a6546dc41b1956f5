/*
 * Serves video thumbnails in two fixed sizes, chosen by file name, with the picture itself coming
 * from the shared cache.
 */
import { sendError, sendFile } from '../http/respond';
import type { Router } from '../http/router';
import type { PictureCache } from '../pictures';

/** The two thumbnail sizes the app asks the video site for. */
const SIZES: Readonly<Record<string, { width: number; height: number }>> = {
  'maxresdefault.jpg': { width: 1280, height: 720 },
  'mqdefault.jpg': { width: 320, height: 180 },
};

const VIDEO_ID = /^[\w-]{1,64}$/;

export function thumbsRoutes(router: Router, pictures: PictureCache): Router {
  return router.get('/vi/:id/:file', ({ res, params }) => {
    const size = SIZES[params.file];
    if (!size || !VIDEO_ID.test(params.id)) return sendError(res, 404, 'Miniatura não encontrada');
    // The "vi/" prefix keeps video ids apart from the portal's pictures in the same cache, whose
    // names can't contain a slash.
    sendFile(res, 'image/jpeg', pictures.get(`vi/${params.id}`, size.width, size.height));
  });
}
