/*
 * Holds the lesson on heart rhythm as one data object with three parts: a method of six questions,
 * sinus rhythm with its variants, and a survey of common rhythms. Each content array mixes plain
 * paragraphs with the results of pic and vid, and its order is the teaching order, so a figure
 * sits next to the text it illustrates. The later parts lean on the first: its questions on
 * regularity, P waves and QRS width are the ones used to sort the rhythms in the last part.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * List numbers are typed into the strings, so adding or moving an item means renumbering by hand.
 * The limits must agree across the parts: a QRS of exactly 120 ms counts as broad, a PR of exactly
 * 200 ms is still normal, and rates of 60 and 100 are still sinus rhythm. A pause shows its cause
 * by arithmetic: with a PP of 800 ms, 1600 ms is two cycles and fits sinoatrial exit block, while
 * 2000 ms is two and a half and fits sinus arrest. Flutter at 300 per minute gives 150 bpm with
 * 2:1 block and 75 with 4:1.
 */
export const lesson: LessonEntry = {
  id: 1,
  title: 'Rhythym',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'RHYTHM',
        content: [
          'The rhythm tells where each beat starts and how the impulse reaches the ventricles. Name it only after answering a fixed set of questions, on the long rhythm strip (usually lead II) and on a second lead with clear P waves, such as V1.',
          'Six questions for every rhythm:',
          '1. Is it regular? Mark three or four R waves on the edge of a sheet of paper and slide it along the strip: in a regular rhythm the marks stay on the R waves.',
          '2. What is the rate? Fast, normal or slow decides which list of rhythms to think about.',
          '3. Are there P waves, and what do they look like? Upright P waves in II point to the sinus node, inverted ones to a low atrial or junctional focus; flutter or fibrillation waves replace them in flutter and fibrillation.',
          '4. How do P waves and QRS complexes relate? One P before each QRS at a constant PR is normal conduction; more P waves than QRS complexes mean AV block; P waves marching through the QRS complexes at their own rate mean AV dissociation.',
          '5. Is the QRS narrow or broad? A narrow QRS (under 120 ms) means the impulse reached the ventricles through the His bundle, so the rhythm starts above the ventricles; a broad QRS means a ventricular origin, bundle branch block or pre-excitation.',
          '6. Is the patient stable? Blood pressure, consciousness, chest pain and heart failure decide the treatment, not the strip alone: an unstable patient is treated at once, before the rhythm has a name.',
          'Irregular rhythms fall into three patterns:',
          '1. Regularly irregular: a repeating pattern, as in Wenckebach cycles or bigeminy.',
          '2. Occasionally irregular: a regular rhythm broken by ectopic beats or pauses.',
          '3. Irregularly irregular: no pattern at all, typically atrial fibrillation; also multifocal atrial tachycardia and atrial flutter with variable block.',
          vid('rhythmInterpretation'),
        ],
      },
      {
        title: 'Sinus rhythm and its variants',
        content: [
          'Sinus rhythm, the criteria:',
          '1. A P wave before every QRS complex and a QRS complex after every P wave',
          '2. P waves upright in I and II, inverted in aVR, of the same shape throughout',
          '3. A constant PR interval of 120–200 ms',
          '4. A regular rhythm at 60–100 bpm',
          pic('t3/s1/sinus-rhythm'),
          'Sinus bradycardia and sinus tachycardia meet the same criteria below 60 or above 100 bpm; the lesson on rate lists their causes.',
          'Sinus arrhythmia: the rate rises with inspiration and falls with expiration as vagal tone changes, so the RR intervals vary by more than 120 ms while the P waves keep their shape. It is normal, most marked in the young, and fades with age, diabetic neuropathy and heart failure.',
          'Sinus pause or arrest: the sinus node stops firing and no P wave appears, and the pause is not a multiple of the PP interval. In sinoatrial exit block the pause is an exact multiple, because the node fires but its impulse fails to leave it.',
          'Sick sinus syndrome: sinus bradycardia, pauses and bouts of atrial tachyarrhythmia in the same patient (tachy–brady syndrome), usually in older people and often needing a pacemaker.',
          'Ectopic (premature) beats arise early from a focus outside the sinus node and disrupt the underlying rhythm. A premature atrial complex has an early P wave of a different shape, usually followed by a normal narrow QRS and a short, non-compensatory pause, because it resets the sinus node. A premature junctional complex has a narrow QRS with an inverted P wave just before or after it, or no P wave. A premature ventricular complex is broad (≥ 120 ms) and bizarre, has no P wave before it, carries a T wave pointing opposite to its QRS and is usually followed by a fully compensatory pause. Ectopics after every sinus beat form bigeminy, after every second beat trigeminy; two in a row are a couplet, and three or more at over 100 bpm are ventricular tachycardia.',
          pic('t3/s1/ventricular-ectopics'),
          'Escape beats come late, after a pause, from a lower pacemaker that fires when the sinus node fails; ectopic beats come early. Never suppress an escape rhythm: it is keeping the patient alive.',
        ],
      },
      {
        title: 'Common rhythms at a glance',
        content: [
          'Narrow complex tachycardias (QRS under 120 ms):',
          '1. Regular: sinus tachycardia, atrial tachycardia, atrial flutter with fixed block, AVNRT and AVRT',
          '2. Irregular: atrial fibrillation, atrial flutter with variable block, multifocal atrial tachycardia',
          'Atrial fibrillation: no P waves, a chaotic fibrillatory baseline and irregularly irregular QRS complexes. It is the most common sustained arrhythmia and a major cause of stroke; describe its ventricular response as controlled or fast (above 110 bpm).',
          'Atrial flutter: a re-entry circuit around the tricuspid ring drives the atria at about 300 per minute, drawing saw-tooth flutter waves in II, III, aVF and V1; with 2:1 block the ventricular rate is about 150 bpm.',
          pic('t3/s1/atrial-flutter'),
          'Junctional rhythms: narrow QRS complexes with absent or inverted P waves just before, within or just after the QRS; junctional escape at 40–60 bpm, accelerated junctional rhythm at 60–100 bpm, junctional tachycardia above 100 bpm.',
          'Broad complex tachycardias (QRS 120 ms or more): treat as ventricular tachycardia until proven otherwise, above all in a patient with known heart disease; the other causes are SVT with bundle branch block or with pre-excitation.',
          'Ventricular fibrillation: chaotic, irregular deflections with no recognisable QRS complexes and no pulse; defibrillate at once. Check the patient: a loose electrode or movement can mimic it.',
          'Bradycardias with AV block:',
          '1. First degree: every P conducted, PR over 200 ms',
          '2. Second degree: Mobitz I, with a lengthening PR before a dropped beat, or Mobitz II, with a constant PR, sudden dropped beats and a risk of complete block',
          '3. Third degree (complete): P waves and QRS complexes independent of each other, with a junctional or ventricular escape rhythm',
          pic('t3/s1/complete-heart-block'),
          'Finish with one line that names the rhythm and the rate, for example “sinus rhythm at 72 bpm with occasional ventricular ectopics” or “atrial fibrillation with a ventricular rate of about 110 bpm”.',
        ],
      },
    ],
  },
};
