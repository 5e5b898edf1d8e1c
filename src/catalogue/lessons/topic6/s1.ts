/*
 * Holds the lesson on normal paced rhythms as data, in three parts: what spikes and paced
 * complexes look like, how the timer decides when to pace, and the patterns of a dual-chamber
 * device. The second part supplies the rules that explain the third, since each chamber is paced
 * or left alone according to whether a beat was sensed in time. Each figure follows the text that
 * describes it.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';

/**
 * Rates turn into intervals as 60000 / bpm, so a limit of 60 bpm is 1000 ms. If a beat is sensed
 * 600 ms after the last one, the timer restarts and the next spike is due at 1600 ms, not at 1000.
 * The four DDD patterns are the two states of the atrium, sensed or paced, combined with the two
 * of the ventricle, conducted or paced, so the list is complete. In the modified Sgarbossa rule
 * the last limit is a ratio: after an S wave 20 mm deep, discordant ST elevation counts from 5 mm.
 */
export const lesson: LessonEntry = {
  id: 1,
  title: 'Normal Rhythym of Pacemaker',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'PACING SPIKES AND PACED COMPLEXES',
        content: [
          'A pacing stimulus shows as a narrow vertical spike. Bipolar leads give small spikes that can be hard to see; unipolar leads give large ones.',
          'Atrial pacing: each spike is followed by a P wave, then by a normally conducted narrow QRS when AV conduction is intact.',
          pic('t6/s1/atrial-paced-strip'),
          'Right ventricular pacing: each spike is followed at once by a broad QRS, often 140–200 ms, because the impulse spreads through muscle rather than through the His–Purkinje system.',
          'From the right ventricular apex the QRS has a left bundle branch block pattern with a left (superior) axis; pacing from the septum or outflow tract gives a more inferior axis.',
          'The ST segment and T wave point away from the main QRS deflection (appropriate discordance). This is normal in a paced rhythm and is not ischaemia.',
          pic('t6/s1/ventricular-paced-12-lead'),
          'Infarction is hard to judge in a paced rhythm. The modified Sgarbossa criteria help: concordant ST elevation ≥ 1 mm, concordant ST depression ≥ 1 mm in V1–V3, or discordant ST elevation ≥ 25% of the depth of the preceding S wave.',
          'Biventricular pacing (cardiac resynchronisation) usually gives a narrower paced QRS, often with a dominant R wave in V1 and a negative QRS in lead I.',
        ],
      },
      {
        title: 'Timing cycles',
        content: [
          'Lower rate limit: the slowest rate the device allows, for example 60 bpm, which is one beat every 1000 ms.',
          'If no intrinsic beat is sensed within that interval the device paces; if one is sensed, the timer starts again from it.',
          'So paced beats follow each other at a fixed interval, and an intrinsic beat resets the cycle rather than adding a spike.',
          'Hysteresis: some devices wait longer after a sensed beat, so the patient’s own rhythm can continue at rates a little below the lower rate limit.',
          'Fusion beat: paced and intrinsic activation meet and the QRS has an intermediate shape. Pseudofusion: the spike falls on an intrinsic QRS without changing it. Both are normal timing events, not malfunction.',
        ],
      },
      {
        title: 'Dual-chamber patterns',
        content: [
          'A DDD pacemaker shows four normal patterns, depending on the patient’s own rhythm:',
          '1. Sensed P, conducted QRS: no spikes at all.',
          '2. Sensed P, paced QRS: atrial tracking after the programmed AV delay.',
          '3. Paced P, conducted QRS: atrial pacing alone.',
          '4. Paced P, paced QRS: AV sequential pacing, two spikes per beat.',
          pic('t6/s1/av-sequential-strip'),
          'The ventricle follows sensed P waves up to the upper tracking rate. Above it the device lets some P waves go unanswered, in a Wenckebach-like or 2:1 pattern, to protect the ventricle from fast rates.',
        ],
      },
    ],
  },
};
