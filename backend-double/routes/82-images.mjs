// The sample's pictures, GET /images/<name>.png (behaviour key "image:<name>"),
// read from backend-double/images/ once. Other names are unknown (404).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'images');
/**
 * Lower-case letters, digits and hyphens before ".png": "map-2.png" is loaded, "Map.PNG" is
 * skipped.
 */
const PICTURE = /^[a-z0-9-]+\.png$/;

/**
 * Filled while the module loads, so a picture added to the folder later is a 404 until a restart.
 */
const pictures = new Map(
  readdirSync(folder)
    .filter((name) => PICTURE.test(name))
    .map((name) => [name, readFileSync(join(folder, name))]),
);

export default function register(router, ctx) {
  router.get(
    '/images/:name',
    ({ res, params }) => {
      const picture = pictures.get(params.name);
      if (!picture) return ctx.send(res, 404, { message: 'No such picture' });
      // Written to the response directly because ctx.send would turn a Buffer into JSON text. The
      // length is in bytes.
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': picture.length, 'cache-control': 'max-age=3600' });
      res.end(picture);
      return undefined;
    },
    { key: (p) => `image:${p.name.replace(/\.png$/, '')}` },
  );
}
