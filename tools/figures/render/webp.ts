// SVG to WebP through sharp. Fonts come only from the project's fonts.conf, so text renders the same everywhere.
import './fontEnv';
import sharp from 'sharp';

sharp.cache(false);

// Near-lossless rather than lossy: ECG paper is a fine regular grid, which lossy WebP at quality 80 spends
// several times the bytes on (about 300 KB against 40 KB for a 12-lead) and still blurs. Near-lossless at 60
// only rounds the anti-aliased edge pixels, which keeps even the busiest 12-lead under 80 KB.
export async function svgToWebp(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 }).webp({ nearLossless: true, quality: 60, effort: 4 }).toBuffer();
}
