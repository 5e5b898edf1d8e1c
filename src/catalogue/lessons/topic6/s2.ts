/*
 * Holds the lesson on pacemaker malfunction as data, with one part for each of four faults: no
 * output, no capture, undersensing and oversensing. The first two concern the stimulus, which is
 * either missing or without effect; the last two concern what the device detects, too little or
 * too much. Oversensing appears twice on purpose of the subject: as the leading cause of missing
 * output, and in its own part with its sources and the magnet test. The closing card gathers the
 * four together.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';

/**
 * The faults are told apart by timing against the lower rate interval. At 60 bpm a spike is due
 * 1000 ms after the last beat. If an intrinsic QRS comes at 700 ms, a device that senses it waits
 * until 1700; one that misses it fires at 1000, just 300 ms after that QRS, where the T wave may
 * be. A pause beyond 1000 ms without a spike suggests missing output, unless hysteresis allows the
 * longer wait. A magnet changes the reading: it forces fixed-rate pacing, so spikes that ignore
 * intrinsic beats are then expected.
 */
export const lesson: LessonEntry = {
  id: 2,
  title: 'Pacemaker Failure',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'FAILURE TO OUTPUT',
        content: [
          'No spike appears when one is due, so the pause between beats is longer than the lower rate interval and no pacing artefact is seen in it.',
          'Causes:',
          '1. Oversensing, which inhibits the output (the most common cause).',
          '2. Battery depletion or failure of the generator.',
          '3. Lead fracture or a loose connection at the generator header.',
          'Before calling it a failure, make sure the pause really exceeds the programmed interval, allowing for hysteresis.',
        ],
      },
      {
        title: 'Failure to capture',
        content: [
          'Spikes appear on time but are not followed by a P wave (atrial lead) or a QRS (ventricular lead).',
          pic('t6/s2/failure-to-capture-strip'),
          'Causes:',
          '1. Lead dislodgement or perforation, mostly in the first weeks after implantation.',
          '2. A rise in capture threshold: fibrosis at the lead tip, myocardial infarction, hyperkalaemia, acidosis or drugs such as flecainide.',
          '3. Output programmed too low, a failing battery or a damaged lead.',
          'With loss of ventricular capture a pacemaker-dependent patient has only an escape rhythm, or none; this is an emergency needing transcutaneous or temporary pacing.',
        ],
      },
      {
        title: 'Undersensing',
        content: [
          'The device misses intrinsic beats and paces as if they were absent: spikes fall at fixed intervals, too soon after the patient’s own P waves or QRS complexes, and may land on them.',
          pic('t6/s2/undersensing-strip'),
          'A ventricular spike on the T wave can start ventricular tachycardia or fibrillation (R-on-T).',
          'Causes: small intrinsic signals (after infarction, with new bundle branch block or atrial fibrillation), lead dislodgement or fracture, or a sensitivity programmed too insensitive.',
          'A magnet over the generator switches it to fixed-rate pacing by design; spikes that ignore intrinsic beats during magnet use are expected, not undersensing.',
        ],
      },
      {
        title: 'Oversensing',
        content: [
          'The device takes signals that are not the chamber’s own depolarisation for beats and withholds pacing. The result is pauses, which in a pacemaker-dependent patient can cause syncope.',
          'Sources include muscle potentials (especially pectoral, with unipolar leads), electromagnetic interference, T waves or far-field signals, and noise from a fractured lead.',
          'Crosstalk: in a dual-chamber device the ventricular channel senses the atrial spike and inhibits ventricular pacing. Blanking periods and ventricular safety pacing prevent it.',
          'At the bedside a magnet gives fixed-rate pacing that overrides oversensing and confirms it. Then interrogate the device, check the potassium and obtain a chest X-ray for lead position and integrity.',
          pic('t6/s2/malfunction-summary'),
        ],
      },
    ],
  },
};
