// Which drawing serves each diagram name. A name this table does not know still gives a card with its title.
import type { DiagramDescription, DiagramName } from '../description';
import { actionPotentialSvg } from './actionPotential';
import { conductionSystemSvg } from './conductionSystem';
import { hexaxialSvg } from './hexaxial';
import { chestLeadsSvg } from './leadsChest';
import { limbLeadsSvg } from './leadsLimb';
import { pacingSchematicSvg } from './pacing';
import { calibrationSvg, ecgPaperSvg } from './paper';
import { textCardSvg } from './textCard';

type Draw = (d: DiagramDescription) => string;

/**
 * Hands over the title and lines but not the caption, unlike the fallback in diagramSvg.
 */
const card: Draw = (d) => textCardSvg(d.title, d.lines);

/**
 * Being a Record over DiagramName, the table fails to compile if a name has no drawing.
 */
const DRAWINGS: Record<DiagramName, Draw> = {
  'conduction-system': (d) => conductionSystemSvg(d, false),
  'inherent-rates': (d) => conductionSystemSvg(d, true),
  'action-potential': actionPotentialSvg,
  'ecg-paper': ecgPaperSvg,
  calibration: calibrationSvg,
  'limb-leads': limbLeadsSvg,
  'chest-leads': chestLeadsSvg,
  hexaxial: hexaxialSvg,
  'pacing-schematic': pacingSchematicSvg,
  'text-card': card,
};

export function diagramSvg(d: DiagramDescription): string {
  // The own-property test keeps a name such as 'constructor' from finding a member inherited from
  // Object.prototype.
  const draw = Object.prototype.hasOwnProperty.call(DRAWINGS, d.diagram) ? DRAWINGS[d.diagram] : undefined;
  if (draw) return draw(d);
  // The caption appears once: as heading when there is no title, otherwise as the body, unless
  // lines are given.
  return textCardSvg(d.title ?? d.caption, d.lines ?? (d.title ? [d.caption] : []));
}
