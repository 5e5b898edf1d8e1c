// Writes the app's vector animations (Lottie JSON) from a few shape primitives:
//   npx tsx tools/assets/makeAnimations.ts
import { writeFileSync } from 'node:fs';

type Vec = number[];
/**
 * A keyframe: t is the frame number and s the value reached there.
 */
type Key = { t: number; s: Vec };
type Fixed = number | Vec | object;

const NAVY: Vec = [0.075, 0.086, 0.357, 1];
const CORAL: Vec = [0.953, 0.325, 0.29, 1];
const SKY: Vec = [0.475, 0.89, 0.996, 1];
const BLUE: Vec = [0.263, 0.341, 0.671, 1];
const WHITE: Vec = [1, 1, 1, 1];
const GOLD: Vec = [1, 0.706, 0, 1];

/**
 * At the 30 frames per second set in animation(), this makes a two-second clip.
 */
const FRAMES = 60;

/**
 * Lottie wraps each property: a is 0 for a constant and 1 for a list of keyframes.
 */
const fixed = (k: Fixed) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/**
 * Easing describes the way to the next keyframe, so the last one gets none.
 */
const animated = (keys: Key[]) => ({ a: 1, k: keys.map((key, n) => (n < keys.length - 1 ? { ...key, ...ease } : key)) });

/**
 * The identity transform: no offset or rotation, full scale and opacity.
 */
const transform = () => ({ ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) });
const fill = (c: Vec) => ({ ty: 'fl', c: fixed(c), o: fixed(100), r: 1 });
const stroke = (c: Vec, w: number) => ({ ty: 'st', c: fixed(c), o: fixed(100), w: fixed(w), lc: 2, lj: 2 });
const ellipse = (x: number, y: number, w: number, h: number) => ({ ty: 'el', p: fixed([x, y]), s: fixed([w, h]) });
const rect = (x: number, y: number, w: number, h: number, r = 0) => ({ ty: 'rc', p: fixed([x, y]), s: fixed([w, h]), r: fixed(r) });
/**
 * All tangents are zero, so the points are joined by straight lines. Only a closed path links the
 * last point to the first.
 */
const path = (points: Vec[], closed = false) => ({
  ty: 'sh',
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * Trims the path so that it appears to be drawn: its visible end moves from 0 to 100 percent
 * between the two frames. Before the first frame nothing shows, and after the second the whole
 * line stays.
 */
const drawOn = (from: number, to: number) => ({ ty: 'tm', s: fixed(0), e: animated([{ t: from, s: [0] }, { t: to, s: [100] }]), o: fixed(0), m: 1 });
/**
 * Fill, stroke and trim act on the shapes of their own group, so parts with different colours need
 * separate groups. The transform goes last, as Lottie expects.
 */
const group = (...items: object[]) => ({ ty: 'gr', it: [...items, transform()] });

interface LayerMotion {
  position?: Key[];
  scale?: Key[];
  opacity?: Key[];
}

/**
 * Shared by layer() and animation() to number the layers within one animation.
 */
let index = 0;
/**
 * Shapes are drawn relative to the point at, and scaling is centred there because the anchor is
 * zero. A position motion replaces at altogether, so its keyframes must hold full canvas
 * coordinates.
 */
function layer(name: string, at: Vec, shapes: object[], motion: LayerMotion = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: motion.opacity ? animated(motion.opacity) : fixed(100),
      r: fixed(0),
      p: motion.position ? animated(motion.position) : fixed([...at, 0]),
      a: fixed([0, 0, 0]),
      s: motion.scale ? animated(motion.scale) : fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function animation(name: string, layers: object[]) {
  // The layers are built as arguments, before this body runs, so the reset serves the next
  // animation; the first one counts from the initial 0.
  index = 0;
  // Lottie paints the first layer on top. Reversing lets the lists below run from back to front.
  return { v: '5.7.4', fr: 30, ip: 0, op: FRAMES, w: 400, h: 300, nm: name, ddd: 0, assets: [], layers: layers.reverse() };
}

/**
 * Two heartbeats centred on x = 0. Each pair holds a fraction of the beat and a height relative to
 * the amplitude, negated because y grows downwards. With width 380 and amplitude 110 a beat is 190
 * wide, and the first peak lies at x = -190 + 0.37 * 190 = -119.7, y = -110.
 */
function trace(width: number, amplitude: number): Vec[] {
  const beat = width / 2;
  const points: Vec[] = [];
  for (let b = 0; b < 2; b++) {
    const x0 = -width / 2 + b * beat;
    for (const [f, dy] of [[0, 0], [0.12, 0], [0.16, 0.12], [0.2, 0], [0.3, 0], [0.33, -0.15], [0.37, 1], [0.41, -0.35], [0.45, 0], [0.6, 0], [0.68, 0.22], [0.76, 0], [1, 0]]) {
      points.push([x0 + f * beat, -dy * amplitude]);
    }
  }
  return points;
}

/**
 * A strong and a weaker beat, then rest. First and last values match, so a loop shows no jump.
 */
const pulse: Key[] = [
  { t: 0, s: [100, 100, 100] },
  { t: 10, s: [118, 118, 100] },
  { t: 20, s: [100, 100, 100] },
  { t: 30, s: [112, 112, 100] },
  { t: 60, s: [100, 100, 100] },
];

/**
 * Two overlapping circles form the lobes and a triangle the point. For size 150 the circles are
 * 82.5 wide, centred at x = -37.5 and 37.5, and the tip lies at y = 82.5.
 */
const heart = (size: number, color: Vec) =>
  group(
    ellipse(-size * 0.25, -size * 0.1, size * 0.55, size * 0.55),
    ellipse(size * 0.25, -size * 0.1, size * 0.55, size * 0.55),
    path([[-size * 0.5, 0], [size * 0.5, 0], [0, size * 0.55]], true),
    fill(color),
  );

/**
 * Grows from nothing, overshoots, then settles: popIn(18) is at 0 until frame 18, 110 percent at
 * frame 30 and 100 percent at frame 36. A delay above 42 would be cut off by the clip's end.
 */
const popIn = (delay: number): LayerMotion => ({
  scale: [
    { t: delay, s: [0, 0, 100] },
    { t: delay + 12, s: [110, 110, 100] },
    { t: delay + 18, s: [100, 100, 100] },
  ],
});

/**
 * Each key becomes a file name, so renaming one changes the path that is written.
 */
const animations: Record<string, object> = {
  heartbeat: animation('heartbeat', [
    layer('trace', [200, 160], [group(path(trace(380, 110)), stroke(WHITE, 6), drawOn(0, 50))]),
  ]),
  'onboarding-welcome': animation('welcome', [
    layer('heart', [200, 140], [heart(150, CORAL)], { scale: pulse }),
    layer('trace', [200, 240], [group(path(trace(320, 40)), stroke(NAVY, 5), drawOn(0, 45))]),
  ]),
  'onboarding-training': animation('training', [
    layer('board', [200, 170], [group(rect(0, 0, 240, 150, 12), fill(BLUE))]),
    layer('cap', [200, 90], [group(path([[-90, 0], [0, -40], [90, 0], [0, 40]], true), fill(NAVY)), group(rect(70, 35, 6, 60), fill(GOLD))], {
      position: [{ t: 0, s: [200, 60, 0] }, { t: 20, s: [200, 95, 0] }, { t: 60, s: [200, 95, 0] }],
    }),
    layer('lines', [200, 190], [group(rect(0, -20, 160, 10, 5), rect(0, 10, 120, 10, 5), fill(WHITE))], popIn(18)),
  ]),
  'onboarding-practice': animation('practice', [
    layer('strip', [200, 150], [group(rect(0, 0, 340, 170, 14), fill(WHITE)), group(rect(0, 0, 340, 170, 14), stroke(BLUE, 3))]),
    layer('trace', [200, 160], [group(path(trace(300, 70)), stroke(CORAL, 5), drawOn(5, 50))]),
  ]),
  'onboarding-fill': animation('fill', [
    layer('sheet', [200, 150], [group(rect(0, 0, 220, 240, 14), fill(WHITE)), group(rect(0, 0, 220, 240, 14), stroke(NAVY, 3))]),
    layer('row1', [200, 90], [group(rect(0, 0, 150, 14, 7), fill(SKY))], popIn(5)),
    layer('row2', [200, 130], [group(rect(0, 0, 150, 14, 7), fill(SKY))], popIn(15)),
    layer('row3', [200, 170], [group(rect(0, 0, 150, 14, 7), fill(SKY))], popIn(25)),
    layer('tick', [200, 220], [group(path([[-30, 0], [-8, 22], [32, -20]]), stroke(CORAL, 8), drawOn(35, 55))]),
  ]),
  'onboarding-discussion': animation('discussion', [
    layer('left', [150, 120], [group(rect(0, 0, 180, 90, 30), fill(BLUE))], popIn(0)),
    layer('right', [250, 200], [group(rect(0, 0, 180, 90, 30), fill(CORAL))], popIn(18)),
    layer('dots', [150, 120], [group(ellipse(-40, 0, 16, 16), ellipse(0, 0, 16, 16), ellipse(40, 0, 16, 16), fill(WHITE))], popIn(8)),
  ]),
  'onboarding-quiz': animation('quiz', [
    layer('ring', [200, 150], [group(ellipse(0, 0, 200, 200), stroke(NAVY, 10), drawOn(0, 35))]),
    layer('tick', [200, 150], [group(path([[-50, 0], [-12, 38], [55, -40]]), stroke(CORAL, 14), drawOn(30, 52))]),
  ]),
  'onboarding-flashcard': animation('flashcard', [
    layer('card', [200, 150], [group(rect(0, 0, 220, 150, 16), fill(BLUE))], {
      scale: [{ t: 0, s: [100, 100, 100] }, { t: 15, s: [0, 100, 100] }, { t: 30, s: [100, 100, 100] }, { t: 60, s: [100, 100, 100] }],
    }),
    layer('line', [200, 150], [group(path(trace(160, 40)), stroke(WHITE, 4), drawOn(30, 55))]),
  ]),
  'onboarding-dictionary': animation('dictionary', [
    layer('left', [150, 150], [group(rect(0, 0, 100, 180, 8), fill(NAVY))]),
    layer('right', [250, 150], [group(rect(0, 0, 100, 180, 8), fill(BLUE))], popIn(0)),
    layer('lines', [250, 150], [group(rect(0, -40, 60, 8, 4), rect(0, -15, 60, 8, 4), rect(0, 10, 60, 8, 4), fill(WHITE))], {
      opacity: [{ t: 10, s: [0] }, { t: 30, s: [100] }],
    }),
  ]),
};

// The path is relative to the working directory, so run this from the project root. The folder
// must exist, and files of the same name are overwritten.
for (const [name, data] of Object.entries(animations)) writeFileSync(`assets/animations/${name}.json`, JSON.stringify(data));
