/*
 * Describes three figures on pacemaker malfunction: a strip with failure to capture, a strip with
 * undersensing, and a card that sums up four kinds of fault. The strips show the two faults in
 * which spikes are present but wrong. The two that show as missing spikes, no output and
 * oversensing, are covered by the card in words.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * In both strips the rate of 60 is that of the spikes, one every 1000 ms, not of the QRS
 * complexes. When one spike fails to capture and no escape beat appears, the gap between paced QRS
 * complexes grows to 2000 ms while the spikes stay on time. The capture entry sets qrsMs 160
 * because its captured beats are broad; the sensing entry leaves the width out, as its caption
 * describes narrow intrinsic beats.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't6/s2/failure-to-capture-strip',
    caption:
      'Ventricular pacing with intermittent failure to capture, lead II: pacing spikes at a fixed 60 bpm, some followed by a broad paced QRS and some by no complex at all, leaving pauses',
    rhythm: 'pacing-failure-to-capture',
    findings: { rate: 60, qrsMs: 160 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
  {
    kind: 'tracing',
    name: 't6/s2/undersensing-strip',
    caption:
      'Ventricular undersensing, lead II: intrinsic narrow QRS complexes are ignored and pacing spikes keep firing at a fixed 60 bpm, some falling just after an intrinsic QRS or on its T wave',
    rhythm: 'pacing-failure-to-sense',
    findings: { rate: 60 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
  {
    kind: 'diagram',
    name: 't6/s2/malfunction-summary',
    caption: 'The four kinds of pacemaker malfunction, what each looks like and its usual causes',
    diagram: 'text-card',
    title: 'Pacemaker malfunction',
    lines: [
      'No output: pause, no spike (oversensing, battery)',
      'No capture: spike without P or QRS (lead, threshold)',
      'Undersensing: spikes ignore intrinsic beats',
      'Oversensing: pauses from noise, muscle, T waves',
      'Magnet: fixed-rate pacing, overrides oversensing',
      'Then: interrogate, potassium, chest X-ray',
    ],
  },
];
