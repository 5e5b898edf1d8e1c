/*
 * Holds one lesson on myocardial ischaemia as static data, assembled once on module load. The
 * groups follow the sequence given in the introduction, from T wave changes through ST depression
 * to ST elevation, and then turn to the arrhythmias and conduction blocks that accompany
 * infarction. Territories and contiguous leads are explained first because the later criteria and
 * localisation lists depend on them. Text, pic results and vid results sit side by side in the
 * same arrays, so array order is reading order. The exported name matches that of the right-heart
 * lesson, so a module importing both by name must alias at least one.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * Content takes three forms here: an object with nested nodes, an array of items, and, in 'KEY
 * POINT', one bare string. Code that loops over content must test for the string first, since
 * iterating it would yield single characters. Some pictures split a numbered list, as the
 * ventricular fibrillation strip does between items 2 and 3, so moving one changes which item it
 * follows. The inferior STEMI picture key is used under both reciprocal changes and localisation,
 * so replacing that picture affects both. The 0.5 mm limit for V7–V9 also appears twice, but only
 * the criteria list adds 1 mm for men under 40.
 */
export const lesson: LessonEntry = {
  id: 5,
  title: 'Myocardial Ischemia',
  isIntroduction: false,
  content: {
    subTopics: [
      {
        title: 'Introductions',
        content: {
          subTopic: [
            {
              title: 'ISCHAEMIA, INJURY AND INFARCTION',
              content: [
                'Myocardial ischaemia is a mismatch between the oxygen the heart muscle needs and the oxygen its coronary arteries deliver. Its ECG signs depend on how severe it is, how long it lasts and which layer of the wall it reaches.',
                'The classic sequence as ischaemia deepens:',
                '1. Ischaemia: the T wave changes first (hyperacute, flattened or inverted).',
                '2. Injury: the ST segment shifts, downward when the inner layer suffers, upward when the whole wall thickness is involved.',
                '3. Infarction: R waves shrink and pathological Q waves appear as muscle dies.',
                'Subendocardial ischaemia: the inner layer is the most vulnerable, squeezed during systole and furthest from the epicardial arteries. Its ST vector points into the cavity, so the leads over it record ST depression, which does not tell you which artery is to blame.',
                'Transmural ischaemia: the ST vector points out towards the injured wall, so the leads facing it record ST elevation that localises the culprit artery, with mirror-image depression in the opposite leads.',
                pic('t8/s5/g0-ischaemia-sequence'),
                vid('ischaemiaChanges'),
              ],
            },
            {
              title: 'Coronary territories and leads',
              content: [
                'Which leads look at which wall:',
                '1. Inferior (II, III, aVF): the right coronary artery in most people, sometimes the circumflex.',
                '2. Septal (V1–V2) and anterior (V3–V4): the left anterior descending artery (LAD).',
                '3. Lateral (I, aVL, V5–V6): the circumflex or the diagonal branches of the LAD.',
                '4. Posterior (mirror changes in V1–V3, direct changes in V7–V9): the circumflex or the right coronary artery.',
                '5. Right ventricle (V4R): the proximal right coronary artery.',
                'Leads are contiguous when they are neighbours in this grouping; an ischaemic change counts only when it appears in at least two contiguous leads.',
                'Dominance: in about seven people in ten the right coronary artery gives off the posterior descending artery and so supplies the inferior wall; in the others the circumflex does, or both share it.',
                pic('t8/s5/g0-territories'),
                pic('t8/s5/g0-limb-leads'),
              ],
            },
          ],
        },
      },
      {
        title: 'T wave changes',
        content: {
          subTopic: [
            {
              title: 'Hyperacute T waves',
              content: [
                'The earliest sign of a coronary occlusion, within minutes: broad-based, tall, symmetric T waves in the leads facing the ischaemic wall, often before any ST elevation.',
                'How to spot them: T waves that are bulky for the size of the QRS, wide at the base and bigger than on previous tracings. They are easy to miss, so repeat the ECG every 15–30 minutes while pain continues.',
                'Hyperacute T waves are short-lived: within minutes to hours they give way to ST elevation, or fade if the artery reopens.',
                pic('t8/s5/g1-hyperacute-t-12-lead'),
                'De Winter pattern: upsloping ST depression of 1–3 mm at the J point in V1–V6 running into tall, symmetric T waves, often with slight ST elevation in aVR. It signals a proximal LAD occlusion and is treated as a STEMI equivalent.',
                'Other causes of tall T waves: hyperkalaemia (narrow-based, peaked, “tented”), early repolarisation, LVH, and a normal variant in young men.',
              ],
            },
            {
              title: 'T wave inversion',
              content: [
                'The normal T wave is upright in I, II and V3–V6 and inverted in aVR. It may be inverted in III, V1, and sometimes aVL and V2, in healthy people.',
                'Ischaemic T wave inversion is usually symmetric and narrow, at least 1 mm deep, in two or more contiguous leads with a dominant R wave. It appears in unstable angina and non-ST-elevation myocardial infarction (NSTEMI), and during the evolution of a STEMI.',
                pic('t8/s5/g1-t-inversion-12-lead'),
                'Causes of T inversion other than ischaemia:',
                '1. Normal variant: III, aVR, V1, and the persistent juvenile pattern in V1–V3.',
                '2. Bundle branch block and ventricular pacing (secondary changes).',
                '3. Left or right ventricular hypertrophy with strain.',
                '4. Pulmonary embolism.',
                '5. Cardiomyopathy, myocarditis and raised intracranial pressure.',
                '6. After a tachycardia or a spell of pacing (“cardiac memory”).',
                'Flattened T waves, smaller than a tenth of the R wave, are a softer and nonspecific sign; compare with old tracings and look for a pattern that fits one territory.',
                vid('tWaveIschaemia'),
              ],
            },
            {
              title: 'WELLENS SYNDROME',
              content: [
                'Wellens syndrome warns of a critical narrowing of the proximal LAD in a patient whose chest pain has settled. The changes are seen while the patient is pain-free:',
                '1. Type A: biphasic T waves in V2–V3, first up, then down.',
                '2. Type B: deep, symmetric T inversion in V2–V3, sometimes spreading to V1–V6.',
                '3. Little or no ST elevation, preserved R waves and no pathological Q waves.',
                '4. Normal or slightly raised troponin.',
                'The artery may close completely within days to weeks. Exercise testing is dangerous; these patients need early coronary angiography.',
                pic('t8/s5/g1-wellens-card'),
              ],
            },
          ],
        },
      },
      {
        title: 'ST segment depression',
        content: {
          subTopic: [
            {
              title: 'ST DEPRESSION: MEASURE AND SHAPE',
              content: [
                'ST depression is measured at the J point against the baseline of the PR or TP segment. New horizontal or downsloping ST depression of 0.5 mm or more in two contiguous leads is a sign of ischaemia; 1 mm or more is more specific.',
                'Shapes:',
                '1. Upsloping: often normal at fast rates; ischaemic only when deep and slow to rise (as in the de Winter pattern).',
                '2. Horizontal: typical of ischaemia.',
                '3. Downsloping: typical of ischaemia, but also of LVH with strain and of digoxin.',
                pic('t8/s5/g2-st-depression-12-lead'),
                'Widespread ST depression in six or more leads with ST elevation of 1 mm or more in aVR suggests diffuse subendocardial ischaemia from left main or three-vessel disease, or from a severe supply–demand mismatch such as hypotension, anaemia or a fast arrhythmia.',
                pic('t8/s5/g2-diffuse-st-depression-12-lead'),
                vid('stDepressionElevation'),
              ],
            },
            {
              title: 'Reciprocal and posterior changes',
              content: [
                'ST depression is not always primary ischaemia. Before labelling it, ask whether it mirrors ST elevation somewhere else:',
                '1. Inferior STEMI: mirror depression in I and aVL.',
                '2. High lateral STEMI: mirror depression in II, III and aVF.',
                pic('t8/s5/g3-inferior-stemi-12-lead'),
                '3. Posterior STEMI: horizontal ST depression in V1–V3 with upright T waves and, as it evolves, tall R waves; record V7–V9, where ST elevation of 0.5 mm or more confirms it.',
                pic('t8/s5/g2-posterior-mi-12-lead'),
                'Reciprocal depression makes a STEMI more likely to be real: infarction has it, while pericarditis and early repolarisation rarely do, apart from aVR and V1.',
              ],
            },
            {
              title: 'Other causes of ST depression',
              content: [
                'Causes that are not ischaemia:',
                '1. LVH with strain.',
                '2. Digoxin: sagging, “reverse tick” ST depression with a short QT interval.',
                '3. Bundle branch block and paced rhythms.',
                '4. Hypokalaemia, with flat T waves and prominent U waves.',
                '5. Rate-related depression during and just after a tachycardia.',
                pic('t8/s5/g2-digoxin-strip'),
                'NSTEMI is diagnosed by a rise and fall of troponin with symptoms or ECG signs of ischaemia; the ECG may show ST depression, T inversion or nothing at all. A normal ECG does not exclude an acute coronary syndrome.',
                'Always compare with a previous ECG: strain or digoxin changes that are old and unchanged are not new ischaemia, while ST segments that change between serial tracings are.',
              ],
            },
          ],
        },
      },
      {
        title: 'ST segment elevation',
        content: {
          subTopic: [
            {
              title: 'STEMI CRITERIA',
              content: [
                'ST elevation myocardial infarction (STEMI) is diagnosed when new ST elevation at the J point appears in at least two contiguous leads:',
                'Measure the elevation at the J point, where the QRS ends and the ST segment begins, against the TP or PR baseline.',
                '1. V2–V3: ≥ 2 mm in men aged 40 or over, ≥ 2.5 mm in men under 40, ≥ 1.5 mm in women of any age.',
                '2. All other leads: ≥ 1 mm.',
                '3. Right-sided leads V3R–V4R: ≥ 0.5 mm (≥ 1 mm in men under 30).',
                '4. Posterior leads V7–V9: ≥ 0.5 mm (≥ 1 mm in men under 40).',
                pic('t8/s5/g3-stemi-criteria'),
                'A new or presumed new left bundle branch block with chest pain is no longer a STEMI by itself. Apply the Sgarbossa criteria: concordant ST elevation ≥ 1 mm in any lead, concordant ST depression ≥ 1 mm in V1–V3, or, in the modified form, discordant ST elevation at least a quarter of the depth of the preceding S wave.',
                pic('t8/s5/g3-anterior-stemi-12-lead'),
                'Some patterns need emergency reperfusion although they do not meet the criteria: posterior STEMI, de Winter T waves, and widespread ST depression with ST elevation in aVR in an unstable patient.',
              ],
            },
            {
              title: 'Localising and evolution',
              content: [
                'Localisation:',
                '1. Anterior (V1–V4): the LAD; extensive anterior elevation (V1–V6, I, aVL) suggests a proximal LAD.',
                '2. Inferior (II, III, aVF): the right coronary artery if ST elevation in III is greater than in II with depression in I; the circumflex if II is equal to or above III, with elevation in I, aVL or V5–V6.',
                '3. Lateral (I, aVL, V5–V6): the circumflex or a diagonal branch.',
                '4. Right ventricular: ST elevation in V1 and V4R with an inferior STEMI; avoid nitrates, because these patients depend on preload.',
                pic('t8/s5/g3-inferior-stemi-12-lead'),
                'Evolution without reperfusion: hyperacute T waves (minutes), ST elevation (minutes to hours), Q waves (hours to a day), T inversion (days), and resolution of the ST elevation over days to weeks; the Q waves usually remain. ST elevation persisting for weeks suggests a left ventricular aneurysm.',
                'A pathological Q wave is at least 40 ms (one small square) wide or deeper than a quarter of the following R wave, in two contiguous leads; in V2–V3 any Q wave of 20 ms or more is abnormal.',
                pic('t8/s5/g3-evolution-card'),
                'Common mimics: pericarditis (widespread concave elevation with PR depression), benign early repolarisation, LVH, left bundle branch block, the Brugada pattern, Takotsubo cardiomyopathy and hyperkalaemia.',
                'Time is muscle: primary PCI should follow within 120 minutes of the diagnosis of STEMI; when that cannot be achieved, fibrinolysis is given instead.',
                vid('interpretationCourse'),
              ],
            },
          ],
        },
      },
      {
        title: 'Arrythmia in ischemia',
        content: {
          subTopic: [
            {
              title: 'Ventricular arrhythmias',
              content: [
                'Acute ischaemia makes the myocardium electrically unstable. Most deaths in the first hour of a myocardial infarction are from ventricular fibrillation, often before the patient reaches hospital.',
                'Ventricular arrhythmias of ischaemia:',
                '1. Ventricular ectopics: common, and usually harmless in themselves.',
                '2. Ventricular fibrillation: chaotic activity with no QRS complexes; defibrillate at once.',
                pic('t8/s5/g4-vf-strip'),
                '3. Polymorphic VT with a normal QT: typical of ongoing ischaemia; the treatment is urgent revascularisation.',
                '4. Monomorphic VT: usually arises later, from the scar of an old infarct.',
                '5. Accelerated idioventricular rhythm: a regular broad-complex rhythm of about 50–110 bpm, common after reperfusion and usually benign.',
                pic('t8/s5/g4-aivr-strip'),
                '6. Torsades de pointes: unusual in acute ischaemia; look for a long QT from drugs, hypokalaemia or hypomagnesaemia.',
                'Ectopics and accelerated idioventricular rhythm in the first hours after fibrinolysis or PCI often mark a reopened artery rather than a failure of treatment.',
                vid('rhythmStrips'),
              ],
            },
            {
              title: 'Supraventricular rhythms',
              content: [
                'Supraventricular rhythms after infarction:',
                'Atrial fibrillation complicates up to one in five myocardial infarctions, mostly with heart failure, atrial ischaemia or pericarditis, and is linked with higher mortality.',
                'A fast ventricular rate of any origin raises oxygen demand and can extend the infarct, so control the rate promptly; anticoagulation follows the usual stroke-risk assessment.',
                'Atrial flutter and paroxysmal SVT are less common; treat them like atrial fibrillation, with cardioversion for any rhythm that causes shock or ongoing pain.',
                pic('t8/s5/g4-af-strip'),
                'Sinus tachycardia after infarction points to pain, anxiety, heart failure, hypovolaemia or another complication; find the cause rather than slowing the rate.',
                'Sinus bradycardia is common early in inferior infarction because of vagal activation (the Bezold–Jarisch reflex), often with hypotension; atropine treats it.',
                'The reverse also happens: a fast arrhythmia can cause ischaemia by raising demand. ST depression during a tachycardia often resolves when the rate falls and need not mean coronary disease.',
              ],
            },
          ],
        },
      },
      {
        title: 'Heart block',
        content: {
          subTopic: [
            {
              title: 'AV block in infarction',
              content: [
                'The blood supply of the conduction system explains which block follows which infarction:',
                '1. AV node: supplied by the right coronary artery in about nine people in ten (the AV nodal artery).',
                '2. His bundle and bundle branches: the septal branches of the LAD, with some supply from the right coronary artery.',
                'Inferior infarction (right coronary artery):',
                '1. Sinus bradycardia, first-degree block, and Mobitz I (Wenckebach) block.',
                '2. Complete heart block with a narrow junctional escape rhythm at 40–60 bpm.',
                '3. Usually transient and responsive to atropine; permanent pacing is seldom needed.',
                pic('t8/s5/g5-wenckebach-strip'),
                'Anterior infarction (LAD):',
                '1. Mobitz II and complete block below the AV node, with a slow, broad ventricular escape under 40 bpm.',
                '2. New right bundle branch block, left anterior fascicular block or bifascicular block, warning of a large infarct.',
                '3. High mortality because of the size of the necrosis; temporary pacing is often needed.',
                pic('t8/s5/g5-complete-block-strip'),
                'Clues to the level of the block:',
                '1. Narrow escape QRS at 40–60 bpm: block in the AV node, escape from the junction.',
                '2. Broad escape QRS under 40 bpm: block below the His bundle, escape from the ventricles.',
                '3. Atropine speeds conduction through a nodal block but does not help, and may worsen, a block below the node.',
                vid('ecgBasicsLesson'),
              ],
            },
            {
              title: 'KEY POINT',
              content:
                'Heart block with an inferior infarction is usually a block of the AV node: transient, with a narrow escape rhythm, and well tolerated. Heart block with an anterior infarction is usually below the node: unstable, with a broad slow escape, a sign of extensive necrosis, and it needs pacing support.',
            },
          ],
        },
      },
    ],
  },
};
