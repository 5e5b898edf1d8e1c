// Draws the sign-in artwork (ECG background, provider logos) as SVG and writes WebP files:
//   npx tsx tools/assets/makeArtwork.ts
import sharp from 'sharp';

/**
 * Only the width is given, so the height follows the drawing's proportions.
 */
async function webp(svg: string, file: string, width: number): Promise<void> {
  await sharp(Buffer.from(svg)).resize({ width }).webp({ quality: 82 }).toFile(file);
}

/**
 * Returns polyline points for as many beats as it takes to reach the width. Width 1080 with beat
 * 300 gives four beats ending at x = 1200, and the viewBox clips the excess.
 */
function ecgTrace(width: number, baseline: number, beat: number, amplitude: number): string {
  const points: string[] = [];
  for (let x0 = 0; x0 < width; x0 += beat) {
    // With beat 360, baseline 420 and amplitude 220, the first peak p(0.31, 1) becomes
    // 111.6,200.0. Every beat starts and ends at height 0, so neighbours join on the baseline.
    const p = (f: number, dy: number) => points.push(`${(x0 + f * beat).toFixed(1)},${(baseline - dy * amplitude).toFixed(1)}`);
    p(0, 0); p(0.1, 0); p(0.14, 0.12); p(0.18, 0); p(0.26, 0); p(0.28, -0.15); p(0.31, 1); p(0.34, -0.35);
    p(0.37, 0); p(0.5, 0); p(0.56, 0.22); p(0.62, 0); p(1, 0);
  }
  return points.join(' ');
}

function background(): string {
  const w = 1080;
  const h = 1920;
  const minor: string[] = [];
  // Lines are 24 apart and every fifth, at multiples of 120, is thicker. The inclusive bound also
  // draws the one on the far edge.
  for (let x = 0; x <= w; x += 24) minor.push(`<line x1="${x}" y1="0" x2="${x}" y2="${h}" stroke-width="${x % 120 === 0 ? 2 : 0.8}"/>`);
  for (let y = 0; y <= h; y += 24) minor.push(`<line x1="0" y1="${y}" x2="${w}" y2="${y}" stroke-width="${y % 120 === 0 ? 2 : 0.8}"/>`);
  // SVG paints in document order: gradient, grid, then the two traces on top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#13165B"/><stop offset="1" stop-color="#4357AB"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g stroke="#79e3fe" stroke-opacity="0.18">${minor.join('')}</g>
  <polyline points="${ecgTrace(w, 420, 360, 220)}" fill="none" stroke="#79e3fe" stroke-opacity="0.55" stroke-width="6" stroke-linejoin="round"/>
  <polyline points="${ecgTrace(w, 1500, 300, 160)}" fill="none" stroke="#79e3fe" stroke-opacity="0.25" stroke-width="5" stroke-linejoin="round"/>
</svg>`;
}

const facebook = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="128" fill="#1877F2"/>
  <path d="M150 256V160h32l5-38h-37V98c0-11 3-18 19-18h20V46c-4 0-15-2-29-2-29 0-48 18-48 50v28H80v38h32v96z" fill="#FFFFFF"/>
</svg>`;

// A white "G" for the red round button.
const google = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <path d="M208 118H130v34h44c-5 22-23 36-46 36-28 0-50-23-50-52s22-52 50-52c13 0 24 4 33 12l25-25C171 57 151 48 128 48c-45 0-82 36-82 82s37 82 82 82c41 0 78-30 78-82 0-4 0-8-1-12z" fill="#FFFFFF"/>
</svg>`;

async function main() {
  // The files are written one after another; a failure stops the remaining ones but keeps those
  // already written.
  await webp(background(), 'assets/images/ecg.webp', 1080);
  await webp(facebook, 'assets/logos/facebook_1.webp', 128);
  await webp(google, 'assets/logos/onusegoogle.webp', 128);
}

// The non-zero exit code lets a calling script notice the failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
