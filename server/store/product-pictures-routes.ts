import type { FastifyInstance } from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PICTURES_DIR = join(__dirname, 'pictures');

/**
 * The catalogue's pictures, public like any shop's. Only the files found at start are
 * served, by exact name, so a requested name never reaches the file system.
 */
export function productPictureRoutes(app: FastifyInstance): void {
  const pictures = new Map(
    readdirSync(PICTURES_DIR)
      .filter((name) => name.endsWith('.png'))
      .map((name) => [name, readFileSync(join(PICTURES_DIR, name))]),
  );
  app.get<{ Params: { file: string } }>('/images/products/:file', async (request, reply) => {
    const picture = pictures.get(request.params.file);
    if (!picture) return reply.callNotFound();
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
