// A stylised heart seen from the front (the patient's left on the viewer's right), shared by the drawings of
// the conduction system and of pacemaker leads.
export const HEART_OUTLINE =
  'M300 190C292 128 372 104 430 138C486 104 586 118 604 172C694 232 704 404 612 532C560 566 468 524 380 444C300 372 266 272 300 190Z';

// Superior vena cava, aortic arch and pulmonary trunk, drawn behind the heart so it reads as one.
const VESSELS =
  'M302 196V70H344V170Z' + 'M420 150C416 90 440 52 500 52C560 52 590 84 592 130L560 134C556 100 538 88 502 88C470 88 456 110 458 150Z' + 'M470 160L492 104L528 114L512 170Z';

export const heart = (fill = '#fde8e8', stroke = '#c84b5a') =>
  `<path d="${VESSELS}" fill="${fill}" stroke="${stroke}" stroke-width="3"/>` +
  `<path d="${HEART_OUTLINE}" fill="${fill}" stroke="${stroke}" stroke-width="4"/>` +
  // The AV groove and the septum, faint, to give the chambers.
  `<path d="M300 300C400 280 520 250 632 240" fill="none" stroke="${stroke}" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="8 8"/>` +
  `<path d="M455 262C480 350 520 440 590 520" fill="none" stroke="${stroke}" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="8 8"/>`;

export const CHAMBER_LABELS: [number, number, string][] = [
  [330, 290, 'RA'],
  [560, 240, 'LA'],
  [400, 380, 'RV'],
  [590, 360, 'LV'],
];
