// The command's guarantees: names are checked before anything is drawn, the picture table is stable, every
// description the contract can express renders, and the same description always gives the same bytes.
import type { DiagramName, FigureDescription, Findings, Rhythm, TracingDescription } from '../description';
import { validate } from '../collect';
import { renderFigure } from '../figure';
import { pictureTable } from '../output';
import { svgToWebp } from '../render/webp';

const tracing = (name: string, rhythm: Rhythm = 'sinus', findings: Findings = {}): TracingDescription => ({
  kind: 'tracing',
  name,
  caption: 'test',
  rhythm,
  findings,
  layout: 'rhythm-strip',
});

describe('figure names', () => {
  it.each([
    ['upper case', 't3/s1/Atrial-fib'],
    ['extension', 't3/s1/af.webp'],
    ['leading slash', '/t3/af'],
    ['double slash', 't3//af'],
    ['parent folder', 't3/../af'],
    ['space', 't3/s1/atrial fib'],
    ['empty', ''],
  ])('refuses a name with %s', (_label, name) => {
    const errors = validate([{ figure: tracing(name), file: 'a.figures.ts' }]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('invalid figure name');
  });

  it('refuses the same name twice and says where both are', () => {
    const errors = validate([
      { figure: tracing('t3/s1/af'), file: 'one.figures.ts' },
      { figure: tracing('t3/s2/ok'), file: 'one.figures.ts' },
      { figure: tracing('t3/s1/af'), file: 'two.figures.ts' },
    ]);
    expect(errors).toEqual(['duplicate figure name "t3/s1/af" in one.figures.ts and two.figures.ts']);
  });

  it('accepts nested lower-case names', () => {
    expect(validate([{ figure: tracing('t8/s6/g2-af-12-lead'), file: 'a.figures.ts' }])).toEqual([]);
  });
});

describe('picture table', () => {
  it('lists every picture once, sorted, whatever order the descriptions came in', () => {
    const a = pictureTable(['t3/b', 't1/a', 't3/a']);
    expect(a).toBe(pictureTable(['t3/a', 't3/b', 't1/a']));
    expect(a.split('\n').slice(2, 5)).toEqual([
      "  't1/a': require('../../assets/images/lessons/t1/a.webp'),",
      "  't3/a': require('../../assets/images/lessons/t3/a.webp'),",
      "  't3/b': require('../../assets/images/lessons/t3/b.webp'),",
    ]);
    expect(a.startsWith('// Written by `npm run figures`; do not edit.\n')).toBe(true);
  });
});

const RHYTHMS: Rhythm[] = [
  'sinus', 'sinus-tachycardia', 'sinus-bradycardia', 'sinus-arrhythmia', 'atrial-fibrillation', 'atrial-flutter',
  'ectopic-atrial', 'multifocal-atrial', 'junctional', 'avnrt', 'wpw', 'av-block-1', 'mobitz-1', 'mobitz-2',
  'av-block-3', 'vt-monomorphic', 'vt-polymorphic', 'vf', 'asystole', 'idioventricular', 'paced-atrial',
  'paced-ventricular', 'paced-dual', 'pacing-failure-to-capture', 'pacing-failure-to-sense',
];

// Everything at once, including combinations no lesson would ask for: the picture must still come out.
const EVERYTHING: Findings = {
  rate: 88, prMs: 200, qrsMs: 130, qtMs: 450, axisDeg: -45, bundleBranchBlock: 'left', fascicularBlock: 'left-posterior',
  hypertrophy: 'right', atrialEnlargement: 'both', stElevation: ['inferior', 'posterior'], reciprocalDepression: false,
  hyperacuteT: 'lateral', qWaves: ['septal', 'posterior'], stDepression: 'diffuse', tInversion: 'high-lateral',
  pericarditis: true, potassium: 'very-high', hypothermia: true, digoxin: true, longQt: true, lowVoltage: true,
  s1q3t3: true, ectopics: { kind: 'pvc', every: 2 }, uWaves: true, seed: 5,
};

describe('every description renders', () => {
  it.each(RHYTHMS.flatMap((r) => (['twelve-lead', 'rhythm-strip', 'complex'] as const).map((l) => [r, l] as const)))(
    '%s as %s, plain and with every finding',
    (rhythm, layout) => {
      for (const findings of [{}, EVERYTHING]) {
        const { svg, facts } = renderFigure({ ...tracing(`t/${rhythm}`, rhythm, findings), layout, labels: true });
        expect(svg).toMatch(/^<svg [^>]+>.*<polyline /s);
        expect(svg).not.toMatch(/NaN|Infinity|undefined/);
        expect(facts.name).toBe(`t/${rhythm}`);
      }
    },
  );

  it.each<[DiagramName]>([
    ['conduction-system'], ['inherent-rates'], ['action-potential'], ['ecg-paper'], ['calibration'], ['limb-leads'],
    ['chest-leads'], ['hexaxial'], ['pacing-schematic'], ['text-card'],
  ])('diagram %s, with and without its title, lines and options', (diagram) => {
    for (const extra of [{}, { title: 'A title', lines: ['One: two', '2. Three'], options: { mode: 'VVI', cell: 'pacemaker', axis: 75, show: 'all' } }]) {
      const { svg } = renderFigure({ kind: 'diagram', name: 'd/x', caption: 'c', diagram, ...extra });
      expect(svg).toMatch(/^<svg [^>]+>/);
      expect(svg).not.toMatch(/NaN|undefined/);
    }
  });

  it('an unknown rhythm, layout or diagram still gives a picture', () => {
    const odd = [
      { ...tracing('x/a'), rhythm: 'torsades' as Rhythm },
      { ...tracing('x/b'), layout: 'poster' as 'complex' },
      { kind: 'diagram', name: 'x/c', caption: 'A caption', diagram: 'heart-sounds' as DiagramName } as FigureDescription,
      { ...tracing('x/d'), lead: 'V7' as 'V1', seconds: -3 },
    ];
    for (const d of odd) expect(renderFigure(d).svg).toMatch(/^<svg /);
  });

  it('escapes text, so a caption or line cannot break the picture', () => {
    const { svg } = renderFigure({ kind: 'diagram', name: 'x/e', caption: 'c', diagram: 'text-card', title: 'K < 3.5 & "low"', lines: ['<b>bold</b>'] });
    expect(svg).toContain('K &lt; 3.5 &amp; &quot;low&quot;');
    expect(svg).not.toContain('<b>');
  });
});

describe('determinism', () => {
  it('the same description gives the same bytes, and another seed another picture', async () => {
    const d = tracing('t8/s6/g2-af-strip', 'atrial-fibrillation', { rate: 110 });
    const [a, b] = await Promise.all([svgToWebp(renderFigure(d).svg), svgToWebp(renderFigure(d).svg)]);
    expect(a.equals(b)).toBe(true);
    const c = await svgToWebp(renderFigure({ ...d, findings: { rate: 110, seed: 2 } }).svg);
    expect(c.equals(a)).toBe(false);
  });

  it('text renders with the pinned fonts the same way every time', async () => {
    const d: FigureDescription = { kind: 'diagram', name: 'x/t', caption: 'c', diagram: 'text-card', title: 'Criteria', lines: ['P ≥ 120 ms, K⁺ low'] };
    const a = await svgToWebp(renderFigure(d).svg);
    const b = await svgToWebp(renderFigure(d).svg);
    expect(a.equals(b)).toBe(true);
  });
});
