// Points fontconfig at the project's fonts. Imported before sharp, whose libvips reads it on first text render.
import path from 'node:path';

process.env.FONTCONFIG_FILE = path.join(__dirname, '..', 'fonts', 'fonts.conf');
