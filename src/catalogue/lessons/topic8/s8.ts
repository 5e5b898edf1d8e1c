/*
 * Supplies the lesson record on congenital heart disease, pericardial disease and drug effects as
 * one literal built at module load, with pic and vid results set between paragraphs. Topics hold
 * titled sections, and most section bodies are flat lists read from top to bottom. The drug topic
 * goes deeper: a section there can hold further sections instead of a list, so code that reads
 * this record has to recurse until it reaches a list. The exported name is the same as in the
 * topic's other lesson, so a module importing both needs an alias or a namespace import.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * Bodies here are either arrays or objects with their own subTopic list, and the depth varies
 * between siblings. For example, subTopics[2].content.subTopic[2] is 'Drug reference', its
 * subTopic[1] is 'Class III and the QT', and that entry's subTopic[0] finally holds three strings,
 * while the neighbours at index 0 and 2 hold their strings one level higher. A walker with a fixed
 * depth would miss the QT checks. Some limits are stated twice and must be edited together: the
 * QTc of 500 ms and the 60 ms rise appear in 'Other drugs on the ECG' and again in 'Checking the
 * QT on treatment'.
 */
export const lesson: LessonEntry = {
  id: 8,
  title: 'Miscellaneous Conditions',
  isIntroduction: false,
  content: {
    subTopics: [
      {
        title: 'Congential heart disease',
        content: {
          subTopic: [
            {
              title: 'CONGENITAL HEART DISEASE AND THE ECG',
              content: [
                'Congenital heart disease affects about 8 in every 1000 live births, and most children now reach adult life after surgical repair. The ECG rarely makes the diagnosis by itself, but some patterns are typical enough to bring a particular lesion to mind.',
                'Read the ECG of a patient with congenital heart disease with the anatomy in mind: which chamber carries extra volume or pressure, where the conduction tissue lies, and which operation was done.',
                'Atrial septal defect (ASD), the most common defect first found in adults:',
                '1. Secundum ASD: right axis deviation, incomplete or complete RBBB (rsR′ in V1) and right atrial enlargement, from volume overload of the right heart.',
                pic('t8/s8/g0-asd-secundum-12-lead'),
                '2. Primum ASD (partial atrioventricular septal defect): RBBB with left axis deviation and often first-degree AV block, because the AV node and His bundle are displaced and the left ventricle is activated in an abnormal order.',
                pic('t8/s8/g0-asd-primum-12-lead'),
                '3. Sinus venosus ASD: an abnormal P wave axis, with negative P waves in the inferior leads from a low atrial rhythm.',
                'A notch near the peak of the R wave in the inferior leads, the crochetage sign, also points to a secundum ASD, and AF or atrial flutter in an adult with an unrepaired ASD may be the first sign of the defect.',
                vid('congenitalHeartDisease'),
              ],
            },
            {
              title: 'Other lesions by ECG pattern',
              content: [
                'Ventricular septal defect: small defects leave a normal ECG; large ones show left ventricular or biventricular hypertrophy, with tall equiphasic RS complexes in the mid-chest leads (the Katz–Wachtel sign).',
                'Tetralogy of Fallot: right axis deviation and right ventricular hypertrophy before repair; after repair nearly all patients have RBBB. A QRS duration of 180 ms or more after repair predicts ventricular tachycardia and sudden death.',
                pic('t8/s8/g0-tetralogy-12-lead'),
                'Ebstein anomaly: giant “Himalayan” P waves from a huge right atrium, RBBB with low-voltage, fragmented complexes in the right chest leads, first-degree AV block, and an accessory pathway with WPW pattern in up to a quarter of patients.',
                'Coarctation of the aorta: left ventricular hypertrophy from the high afterload on the left ventricle.',
                'Congenitally corrected transposition: the septum is activated from right to left, so Q waves appear in V1 and are missing from V5–V6; congenital complete heart block is common.',
                'Dextrocardia: inverted P, QRS and T in lead I, a positive aVR and R waves that shrink from V1 to V6. Swapping the arm electrodes and recording the chest leads on the right side gives a normal-looking tracing; simple limb lead reversal does not change the chest leads.',
                'Congenital long QT syndrome and Brugada syndrome are inherited ion channel disorders of structurally normal hearts: in every young patient with syncope measure the QTc and look closely at V1–V2.',
                'Eisenmenger syndrome: whatever the original shunt, marked right ventricular hypertrophy with right axis deviation and right atrial enlargement once pulmonary vascular disease reverses the shunt.',
                pic('t8/s8/g0-chd-patterns'),
              ],
            },
          ],
        },
      },
      {
        title: 'Pericarditis',
        content: {
          subTopic: [
            {
              title: 'ACUTE PERICARDITIS',
              content: [
                'Acute pericarditis is inflammation of the pericardium. The inflamed epicardium beneath it produces a current of injury over the whole surface of the heart, so the ECG changes are widespread instead of keeping to one coronary territory.',
                { image: true, video: false },
                'Causes: viral infection (the most common, often after a cold), idiopathic, after myocardial infarction (within days, or Dressler syndrome weeks later), after cardiac surgery, uraemia, tuberculosis, malignancy, autoimmune disease and radiotherapy.',
                'The diagnosis needs two of four criteria:',
                '1. Typical chest pain: sharp, pleuritic, eased by sitting forward.',
                '2. A pericardial friction rub.',
                '3. New widespread ST elevation or PR depression.',
                '4. A new or worsening pericardial effusion.',
                'ECG features: concave (saddle-shaped) ST elevation in most leads, usually below 5 mm, with PR depression; reciprocal ST depression and PR elevation in aVR and often V1; sinus tachycardia; no pathological Q waves.',
                pic('t8/s8/g1-pericarditis-12-lead'),
                vid('pericarditis'),
              ],
            },
            {
              title: 'Stages and differential diagnosis',
              content: [
                'The ECG classically passes through four stages, although not every patient shows all of them:',
                'Stage 1 (hours to days): widespread concave ST elevation with PR depression; ST depression and PR elevation in aVR.',
                'Stage 2 (first week): ST and PR segments return to baseline and the T waves flatten.',
                'Stage 3: widespread T wave inversion, once the ST segment is back on the baseline.',
                'Stage 4 (weeks to months): the ECG returns to normal, or the T wave inversion persists.',
                pic('t8/s8/g1-pericarditis-stages'),
                vid('pericarditisEcg'),
                'Pericarditis versus STEMI: in STEMI the ST elevation keeps to a coronary territory, is often convex, and comes with reciprocal ST depression outside aVR and V1; Q waves and T inversion appear while the ST is still raised. ST elevation greater in III than in II favours inferior STEMI; PR depression and the absence of reciprocal change favour pericarditis.',
                'Pericarditis versus benign early repolarisation: both show concave ST elevation in young people. An ST/T ratio in V6 (height of the ST elevation divided by the height of the T wave) above 0.25 favours pericarditis; a notched J point, changes mainly in the chest leads and stability over months favour early repolarisation.',
                pic('t8/s8/g1-pericarditis-versus-stemi'),
                vid('differentialDiagnosis'),
              ],
            },
            {
              title: 'Effusion, tamponade and treatment',
              content: [
                'A pericardial effusion damps the electrical signal before it reaches the skin. Its ECG signs are:',
                '1. Low QRS voltage: below 5 mm in every limb lead or below 10 mm in every chest lead.',
                '2. Sinus tachycardia, as the stroke volume falls.',
                '3. Electrical alternans: QRS height alternating from beat to beat as the heart swings in a large effusion.',
                'Low voltage, tachycardia and electrical alternans in a breathless, hypotensive patient with a raised jugular venous pressure suggest cardiac tamponade and call for an echocardiogram and pericardiocentesis without delay.',
                pic('t8/s8/g1-effusion-low-voltage'),
                'Other causes of low voltage: obesity, emphysema, large pleural effusions, hypothyroidism, amyloidosis and extensive old infarction.',
                'Treatment of acute pericarditis: high-dose NSAIDs such as ibuprofen, or aspirin, with colchicine for 3 months, which halves the rate of recurrence, and rest from strenuous exercise. Steroids are second line because they make recurrence more likely. A raised troponin suggests myopericarditis, which is managed more cautiously.',
              ],
            },
          ],
        },
      },
      {
        title: 'Drugs',
        content: {
          subTopic: [
            {
              title: 'DIGOXIN',
              content: [
                'Digoxin slows AV nodal conduction by raising vagal tone and strengthens contraction by inhibiting the sodium–potassium pump. Its therapeutic range is narrow, and toxicity is made more likely by hypokalaemia, hypomagnesaemia, hypercalcaemia, renal impairment, old age and drugs such as amiodarone and verapamil.',
                'Digoxin effect, seen at therapeutic levels, is not toxicity:',
                '1. Sagging, scooped (“reverse tick”) ST depression, best seen in leads with tall R waves such as V4–V6.',
                '2. Flattened, inverted or biphasic T waves.',
                '3. A short QT interval, sometimes with prominent U waves and a slightly long PR.',
                pic('t8/s8/g2-digoxin-effect'),
                'Digoxin effect needs no treatment, but it makes ST depression impossible to judge on an exercise test and can hide or mimic ischaemia on a resting ECG.',
                'Digoxin toxicity can cause almost any arrhythmia except a fast ventricular response in AF. Typical are frequent ventricular ectopics and bigeminy, atrial tachycardia with block, accelerated junctional rhythm, regularised AF from complete heart block, sinus bradycardia and every grade of AV block, and, rarely, bidirectional ventricular tachycardia.',
                'Clinically, toxicity brings nausea, vomiting, confusion and yellow–green vision. Stop the drug, correct potassium and magnesium, and give digoxin-specific antibody fragments for a life-threatening arrhythmia, severe hyperkalaemia or a high level with symptoms.',
                pic('t8/s8/g2-digoxin-toxicity'),
                vid('drugEffects'),
              ],
            },
            {
              title: 'Other drugs on the ECG',
              content: [
                'QT-prolonging drugs block the rapid delayed rectifier potassium current (IKr) and lengthen repolarisation. A QTc above 500 ms, or a rise of more than 60 ms from baseline, carries a high risk of torsades de pointes.',
                'Common culprits: class Ia and III antiarrhythmics (quinidine, sotalol, amiodarone), macrolides such as clarithromycin and erythromycin, fluoroquinolones, antipsychotics such as haloperidol, methadone, ondansetron, citalopram and azole antifungals. The risk rises with female sex, bradycardia, hypokalaemia, hypomagnesaemia and combinations of such drugs.',
                pic('t8/s8/g2-long-qt-strip'),
                'Sodium-channel blockers (class Ic drugs such as flecainide, tricyclic antidepressants in overdose, cocaine) slow conduction through the ventricles. In tricyclic poisoning look for:',
                '1. Sinus tachycardia, from the anticholinergic effect.',
                '2. A broad QRS: above 100 ms predicts seizures and above 160 ms ventricular arrhythmias.',
                '3. A rightward terminal QRS: an R wave above 3 mm at the end of the QRS in aVR, and an S wave in I and aVL.',
                pic('t8/s8/g2-tca-12-lead'),
                'Give intravenous sodium bicarbonate in tricyclic poisoning for a QRS above 100 ms or an arrhythmia: the sodium load and the alkalosis reverse the blockade. The QT may lengthen too, and some patients show a Brugada-like pattern in V1–V2.',
                'Beta blockers, diltiazem and verapamil slow the sinus node and the AV node: sinus bradycardia and a long PR interval are expected; higher grades of block or a junctional rhythm suggest excess or overdose, which is treated with atropine, glucagon, high-dose insulin and pacing.',
                pic('t8/s8/g2-rate-slowing-drugs'),
              ],
            },
            {
              title: 'Drug reference',
              content: {
                subTopic: [
                  {
                    title: 'Class I antiarrhythmics',
                    content: [
                      'Class Ia (quinidine, procainamide, disopyramide) widen the QRS and lengthen the QT.',
                      'Class Ib (lidocaine, mexiletine) have little effect on the resting ECG.',
                      'Class Ic (flecainide, propafenone) widen the QRS and lengthen the PR; avoid them after myocardial infarction and in structural heart disease, and give an AV nodal blocker with them in atrial flutter to prevent 1:1 conduction.',
                    ],
                  },
                  {
                    title: 'Class III and the QT',
                    content: {
                      subTopic: [
                        {
                          title: 'Checking the QT on treatment',
                          content: [
                            'Record an ECG before starting amiodarone, sotalol or dofetilide and again once the dose is stable.',
                            'Measure the QT in lead II or V5, correct it for rate, and stop or reduce the drug when the QTc passes 500 ms or rises by more than 60 ms.',
                            'Check potassium and magnesium and review every other drug that lengthens the QT.',
                          ],
                        },
                      ],
                    },
                  },
                  {
                    title: 'Rate-slowing drugs',
                    content: [
                      'Beta blockers, rate-limiting calcium channel blockers, digoxin and ivabradine all slow the sinus rate; all but ivabradine also slow AV nodal conduction.',
                      'Never combine intravenous verapamil with a beta blocker: together they can cause asystole.',
                    ],
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  },
};
