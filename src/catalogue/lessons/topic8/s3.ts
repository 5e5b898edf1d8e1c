/*
 * Holds a lesson on how left-sided heart disease appears on the ECG, as static data assembled once
 * when the module is imported. Its groups run from normal findings through the atrium and
 * ventricle to valve disease and cardiomyopathy, and later entries lean on terms defined earlier,
 * such as P mitrale, strain and volume-type LVH, so the group order matters to a reader. Text,
 * `pic` results and `vid` results share the same arrays and keep their written order. The module
 * exports its object under the plain name `lesson`, so an importer that combines several such
 * modules needs an alias or namespace for each.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The `g` number in a picture key normally equals the group's zero-based index, but
 * `t8/s3/g1-p-mitrale-strip` is used in the atrial group and again under mitral valve disease, so
 * renaming or replacing it affects both places. Figures in separate strings depend on each other:
 * the worked example adds 18 and 24 to get 42 mm, which passes the 35 mm Sokolow–Lyon limit given
 * two entries earlier. In the Romhilt–Estes text, voltage plus ST–T change scores 3 + 3 = 6,
 * definite, but 3 + 1 = 4 with digoxin, probable. "Key point" has a bare string instead of an
 * array.
 */
export const lesson: LessonEntry = {
  id: 3,
  title: 'Left Heart Conditions',
  isIntroduction: false,
  content: {
    subTopics: [
      {
        title: 'Introductions',
        content: {
          subTopic: [
            {
              title: 'THE LEFT HEART ON THE ECG',
              content: [
                'The left atrium and the left ventricle work against systemic pressure. When they are loaded by high pressure or high volume for months or years they thicken, dilate, or both, and the ECG changes in predictable ways.',
                'What the ECG can and cannot tell you:',
                '1. It shows the electrical result of enlargement: larger, longer or differently directed waves.',
                '2. It cannot measure wall thickness or chamber size; echocardiography does that.',
                '3. Voltage criteria are fairly specific but insensitive: a normal ECG does not exclude hypertrophy.',
                '4. Age, sex, build and ethnicity change QRS voltage, so every criterion is applied with judgement.',
                'A word on terms: “left atrial abnormality” is preferred to “left atrial enlargement”, because a broad, notched P wave can come from slow conduction between the atria as well as from a big atrium.',
                'Always start from a normal tracing in your mind: sinus rhythm at 60–100 bpm, PR 120–200 ms, QRS < 120 ms, axis between −30° and +90°, R waves growing from V1 to V5.',
                pic('t8/s3/g0-normal-12-lead'),
                vid('leadVectorsReview'),
              ],
            },
            {
              title: 'Where the left heart shows',
              content: [
                'The left-sided chambers lie behind and to the left. Leads I, aVL, V5 and V6 face them directly; V1 and V2 look at them from the opposite side and record their forces as negative deflections.',
                'Left ventricular forces:',
                '1. Normally dominate the QRS, because the left ventricular wall (about 10 mm) is roughly three times thicker than the right (3–4 mm).',
                '2. Draw tall R waves in V5–V6 and deep S waves in V1–V2.',
                '3. When they grow, both are exaggerated: deeper S waves in V1–V2 and taller R waves in V5–V6, I and aVL.',
                'Left atrial forces: the left atrium is activated after the right atrium, so it draws the second half of the P wave. It lies behind the V1 electrode, which is why its activity appears there as the terminal negative part of a biphasic P wave.',
                pic('t8/s3/g0-chest-leads'),
              ],
            },
            {
              title: 'Axis and the left heart',
              content: [
                'The normal frontal QRS axis lies between −30° and +90°. Left-sided disease tends to swing it to the left.',
                'Left axis deviation (beyond −30°): lead I positive, lead II mainly negative, aVF negative.',
                'Causes that matter in this lesson:',
                '1. Left ventricular hypertrophy, which by itself usually shifts the axis only a little.',
                '2. Left anterior fascicular block, common with hypertrophy, cardiomyopathy and aortic valve disease.',
                '3. Old inferior myocardial infarction.',
                'Marked left axis deviation in a patient with LVH voltage should make you look for left anterior fascicular block (qR in I and aVL, rS in II, III and aVF) rather than blame the hypertrophy alone.',
                pic('t8/s3/g0-hexaxial'),
                vid('electricalAxisBasics'),
              ],
            },
          ],
        },
      },
      {
        title: 'Left atrial abnormalities',
        content: {
          subTopic: [
            {
              title: 'LEFT ATRIAL ABNORMALITY (P MITRALE)',
              content: [
                'The normal P wave is shorter than 120 ms and lower than 2.5 mm in lead II, upright in I, II and aVF, and often biphasic in V1 with a small negative part.',
                'When the left atrium is enlarged or slow to activate, its part of the P wave becomes larger and later, so the P wave becomes long and often notched.',
                'ECG criteria (either is enough):',
                '1. Lead II: P wave ≥ 120 ms long, often bifid (“M” shaped) with peaks ≥ 40 ms apart; this is P mitrale.',
                '2. Lead V1: a terminal negative part at least 40 ms wide and 1 mm deep, one small square by one small square (the Morris index).',
                'The notch is the two atria seen one after the other: the first hump is the right atrium, the second, delayed hump is the enlarged left atrium.',
                pic('t8/s3/g1-p-mitrale-strip'),
                pic('t8/s3/g1-laa-criteria'),
                'Measure the P wave on the lead where it is widest, usually II, and check the V1 tail with calipers or by counting small squares; a P wave that just “looks broad” is often normal.',
              ],
            },
            {
              title: 'Causes and significance',
              content: [
                'Causes of left atrial abnormality:',
                '1. Mitral stenosis, the classic cause of P mitrale.',
                '2. Mitral regurgitation.',
                '3. Left ventricular hypertrophy from hypertension or aortic stenosis.',
                '4. Hypertrophic or dilated cardiomyopathy.',
                '5. Heart failure with raised left ventricular filling pressure.',
                'A stretched left atrium is prone to atrial fibrillation. P mitrale is often a step on the way to it; once fibrillation starts the P waves disappear and the clue is lost.',
                'Interatrial block gives a broad P wave without a large atrium: conduction through Bachmann’s bundle is slowed. In advanced interatrial block the P wave is ≥ 120 ms and biphasic, positive then negative, in II, III and aVF, and it also predicts atrial fibrillation.',
                pic('t8/s3/g1-laa-causes'),
                'How to spot it: look at lead II for width and notching, then at V1 for a deep, wide negative tail, and look for the company it keeps: LVH, atrial ectopics, a history of valve disease.',
                vid('chamberEnlargement'),
              ],
            },
          ],
        },
      },
      {
        title: 'Left ventricular abnormalities',
        content: {
          subTopic: [
            {
              title: 'LVH: VOLTAGE CRITERIA',
              content: [
                'In left ventricular hypertrophy (LVH) the thickened wall generates larger forces directed to the left and backwards. The QRS grows taller in the left-sided leads and deeper in the right-sided leads.',
                'Common voltage criteria, at the standard calibration of 10 mm/mV:',
                '1. Sokolow–Lyon: S in V1 + R in V5 or V6 (whichever is taller) ≥ 35 mm.',
                '2. R in aVL ≥ 11 mm.',
                '3. Cornell voltage: R in aVL + S in V3 > 28 mm in men, > 20 mm in women.',
                '4. Cornell product: (R in aVL + S in V3) × QRS duration > 2440 mm·ms.',
                '5. Limb leads: R in I + S in III > 25 mm.',
                pic('t8/s3/g2-lvh-voltage-criteria'),
                'Voltage alone is a weak sign in young, slim or athletic people, many of whom meet Sokolow–Lyon with normal hearts. Under about 35 years, look for supporting features before you report LVH.',
              ],
            },
            {
              title: 'Supporting features and strain',
              content: [
                'Features that support LVH beyond voltage:',
                '1. A slightly wider QRS (100–110 ms) and a late R wave peak (≥ 50 ms) in V5–V6.',
                '2. Left atrial abnormality.',
                '3. Left axis deviation.',
                '4. ST depression and T wave inversion in the lateral leads: the “strain” pattern.',
                'The strain pattern: in I, aVL, V5 and V6 the ST segment slopes gently down from a J point that is only a little depressed, into an asymmetric inverted T wave that then returns briskly to the baseline. Mirror-image ST elevation is common in V1–V3.',
                pic('t8/s3/g2-lvh-strain-12-lead'),
                'Strain goes with a larger left ventricular mass and a worse outlook. It can hide or imitate ischaemia: compare with older tracings and judge new symptoms on their own merits, because the pattern itself is chronic.',
                'The Romhilt–Estes score adds these features up: voltage 3 points, typical ST–T change 3 (1 if the patient takes digoxin), left atrial abnormality 3, left axis deviation 2, QRS ≥ 90 ms 1, R peak time in V5–V6 ≥ 50 ms 1. Four points mean probable LVH, five or more definite LVH.',
              ],
            },
            {
              title: 'Causes and mimics',
              content: [
                'Pressure overload, with a thick wall and a normal-sized cavity (concentric LVH): systemic hypertension, aortic stenosis, coarctation of the aorta.',
                'Volume overload, with a dilated cavity (eccentric LVH): aortic regurgitation, mitral regurgitation, ventricular septal defect, patent ductus arteriosus.',
                'Hypertrophy without a load: hypertrophic cardiomyopathy, infiltration, and the athlete’s heart.',
                'Things that mimic LVH voltage:',
                '1. A thin chest wall or young age.',
                '2. Left bundle branch block, which makes voltage criteria unreliable.',
                '3. Pre-excitation (Wolff–Parkinson–White).',
                '4. Wrong calibration: the calibration pulse must be 10 mm tall.',
                pic('t8/s3/g2-calibration'),
                'Things that hide LVH by damping voltage: obesity, emphysema, pericardial or pleural effusion, and infiltration such as amyloid.',
              ],
            },
            {
              title: 'READING AN LVH ECG STEP BY STEP',
              content: [
                'A practical order:',
                '1. Check the calibration and the paper speed.',
                '2. Find the deepest S in V1 or V2 and the tallest R in V5 or V6, and add them.',
                '3. Measure R in aVL and S in V3 for the Cornell criterion.',
                '4. Look for lateral strain and for left atrial abnormality.',
                '5. Note the axis and the QRS width; if the QRS is ≥ 120 ms with a left bundle branch block pattern, stop applying voltage criteria.',
                '6. Conclude: LVH by voltage only, or LVH with repolarisation abnormality.',
                'Worked example: S in V1 is 18 mm and R in V5 is 24 mm, together 42 mm, so Sokolow–Lyon is met. Lateral downsloping ST depression with T inversion completes the picture of LVH with strain, typical of long-standing hypertension or aortic stenosis.',
                pic('t8/s3/g2-lvh-example-12-lead'),
                vid('ventricularHypertrophy'),
                vid('interpretationPractice'),
              ],
            },
          ],
        },
      },
      {
        title: 'Valvular pathologies',
        content: {
          subTopic: [
            {
              title: 'Mitral valve disease',
              content: [
                'Valve disease shows on the ECG only indirectly, through what it does to the chambers behind and in front of the valve. The ECG cannot diagnose a valve lesion; it shows its consequences.',
                'Mitral stenosis:',
                '1. Left atrial abnormality (P mitrale) while sinus rhythm lasts.',
                '2. Atrial fibrillation, very common, often with coarse fibrillatory waves.',
                '3. Right ventricular hypertrophy and right axis deviation once pulmonary hypertension develops.',
                '4. No LVH, because the stenosis shields the left ventricle from overload; LVH suggests a second lesion.',
                pic('t8/s3/g1-p-mitrale-strip'),
                'Mitral regurgitation: left atrial abnormality or atrial fibrillation, with LVH of the volume type in chronic severe regurgitation. Acute regurgitation from papillary muscle rupture usually shows the infarction that caused it.',
                pic('t8/s3/g3-mitral-af-strip'),
              ],
            },
            {
              title: 'Aortic valve disease',
              content: [
                'Aortic stenosis:',
                '1. LVH, with or without strain, in most patients with severe stenosis.',
                '2. Left atrial abnormality.',
                '3. Conduction disease, because calcium from the valve ring can reach the nearby His bundle: first-degree AV block, left bundle branch block, and sometimes complete heart block.',
                pic('t8/s3/g3-aortic-stenosis-12-lead'),
                'Aortic regurgitation: LVH of the volume type, often with tall R waves, narrow but prominent Q waves and tall upright T waves in V5–V6 at first; strain appears later.',
                'After surgical or transcatheter aortic valve replacement, new conduction block is common, especially left bundle branch block; new complete heart block may need a permanent pacemaker.',
              ],
            },
            {
              title: 'Valve lesions at a glance',
              content: [
                'The usual ECG findings:',
                '1. Mitral stenosis: P mitrale, atrial fibrillation, RVH with right axis deviation.',
                '2. Mitral regurgitation: P mitrale, atrial fibrillation, LVH of the volume type.',
                '3. Aortic stenosis: LVH with strain, left atrial abnormality, AV or bundle branch block.',
                '4. Aortic regurgitation: LVH of the volume type, prominent lateral Q waves.',
                '5. Mitral valve prolapse: usually normal; sometimes inferior T inversion and ventricular ectopics.',
                pic('t8/s3/g3-valve-summary'),
                vid('valvularDisease'),
              ],
            },
          ],
        },
      },
      {
        title: 'Cardiomyopathies',
        content: {
          subTopic: [
            {
              title: 'HYPERTROPHIC CARDIOMYOPATHY',
              content: [
                'Hypertrophic cardiomyopathy (HCM) is a thickened left ventricle (≥ 15 mm) without a loading cause, usually from mutations of sarcomere genes. The ECG is abnormal in more than nine of ten patients and is often the first clue.',
                'Typical findings:',
                '1. LVH voltage with ST depression and T inversion.',
                '2. Deep, narrow “dagger” Q waves (< 40 ms wide) in the inferior and lateral leads, from the thick septum.',
                '3. Left atrial abnormality.',
                '4. Atrial fibrillation, ventricular ectopics and runs of non-sustained VT.',
                pic('t8/s3/g4-hcm-12-lead'),
                'Apical HCM (the Yamaguchi form) thickens the apex and gives giant negative T waves, deeper than 10 mm, across V2–V5, often with very tall R waves.',
                'Warning signs in a young person: syncope on exertion, a family history of sudden death, and an ECG with LVH and deep Q waves or T inversion. Such a patient needs an echocardiogram before returning to competitive sport.',
                pic('t8/s3/g4-hcm-card'),
              ],
            },
            {
              title: 'Dilated and other cardiomyopathies',
              content: [
                'Dilated cardiomyopathy (DCM) is a dilated, poorly contracting left ventricle. The ECG is rarely normal, but no single finding is specific:',
                '1. Sinus tachycardia, and often atrial fibrillation.',
                '2. Left bundle branch block or a nonspecific intraventricular conduction delay (QRS ≥ 120 ms).',
                '3. Poor R wave progression and Q waves that mimic an old anterior infarction.',
                '4. Low voltage in the limb leads with relatively large chest-lead complexes.',
                '5. Ventricular ectopics and non-sustained VT.',
                pic('t8/s3/g4-dcm-lbbb-12-lead'),
                'Cardiac amyloidosis: low QRS voltage in the limb leads although echo shows a thick wall, pseudo-infarct Q waves in the anterior leads, AV block and atrial fibrillation. The mismatch between small complexes and a thick heart is the clue.',
                pic('t8/s3/g4-amyloid-low-voltage'),
                'Takotsubo (stress) cardiomyopathy: chest pain after emotional or physical stress, mostly in older women, with ST elevation in the anterior leads that mimics STEMI, followed over days by deep, widespread T inversion and a long QT. Only coronary angiography can tell it from infarction.',
                'Left ventricular non-compaction and peripartum cardiomyopathy give the same nonspecific picture as DCM.',
                vid('cardiomyopathy'),
              ],
            },
            {
              title: 'Key point',
              content:
                'No ECG pattern proves a cardiomyopathy, but an abnormal ECG in a young patient, especially LVH voltage with Q waves or deep T inversion, a new left bundle branch block, or low voltage with a thick heart on echo, should always lead to imaging and, where inherited disease is possible, to screening of first-degree relatives.',
            },
          ],
        },
      },
    ],
  },
};
