/*
 * Holds the lesson on three ways a pacemaker can drive the heart too fast: an endless loop through
 * the atrial lead, a misled rate sensor and a generator fault. Each section pairs its mechanism
 * with its own remedy, and only the endless loop has a figure.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';

/**
 * The strip follows the sentence on the upper tracking rate because its 120 bpm tracing shows that
 * limit being reached. Keep the magnet advice separate for each section: a magnet ends the endless
 * loop by stopping atrial sensing, but may not stop a runaway generator, where the fault is not a
 * sensing loop.
 */
export const lesson: LessonEntry = {
  id: 4,
  title: 'Pacemaker Tachycardia',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'PACEMAKER-MEDIATED TACHYCARDIA',
        content: [
          'An endless loop in dual-chamber pacing: a ventricular beat conducts back to the atria, the atrial lead senses the retrograde P wave and the device paces the ventricle again.',
          'It is usually started by a ventricular ectopic beat or by loss of atrial capture.',
          'ECG: a regular ventricular paced tachycardia at or just below the upper tracking rate.',
          pic('t6/s4/endless-loop-strip'),
          'A magnet stops atrial sensing and ends the loop; a longer post-ventricular atrial refractory period (PVARP) prevents it.',
          'Atrial fibrillation or flutter can also be tracked at the upper rate; mode switching to a non-tracking mode prevents this.',
        ],
      },
      {
        title: 'Sensor-driven tachycardia',
        content: [
          'Rate-responsive devices (letter R) raise the rate with a sensor of movement or breathing.',
          'Vibration, shivering, hyperventilation, electrocautery or monitoring equipment can drive pacing up to the upper sensor rate at rest.',
          'Treatment: reprogram the sensor or switch rate response off.',
        ],
      },
      {
        title: 'Runaway pacemaker',
        content: [
          'A rare generator fault, mostly in old devices with a depleted battery, giving erratic rapid pacing that may exceed 200 bpm and provoke ventricular fibrillation.',
          'Modern generators cap the pacing rate, so a true runaway is now very rare.',
          'A magnet may not stop it; it needs urgent generator replacement, or cutting the lead in an emergency.',
        ],
      },
    ],
  },
};
