import fs from 'node:fs';
import path from 'node:path';
import express, { type Router } from 'express';

/**
 * The web build at `/`. Paths the build does not have (the OAuth return `/auth`, deep links) get its index.html, so
 * the app's own router decides; the API and the dev pages are never answered this way.
 */
export function staticSite(webDir: string, reservedPrefixes: string[]): Router {
  const router = express.Router();
  const indexFile = path.join(webDir, 'index.html');
  router.use(express.static(webDir, { index: 'index.html', fallthrough: true }));
  router.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (reservedPrefixes.some((prefix) => req.path === prefix || req.path.startsWith(`${prefix}/`))) return next();
    if (!fs.existsSync(indexFile)) return next();
    res.set('Cache-Control', 'no-cache').sendFile(indexFile);
  });
  return router;
}
