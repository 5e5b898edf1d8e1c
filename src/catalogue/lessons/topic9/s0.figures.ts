import type { FigureDescription } from '../../../../tools/figures/description';

// The differentials are lists of causes, read without pictures.
export const figures: FigureDescription[] = [];
