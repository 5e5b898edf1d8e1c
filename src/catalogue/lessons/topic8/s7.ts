/*
 * Builds one static lesson record on how conditions outside the heart alter the ECG: potassium,
 * calcium and magnesium disturbances, cold, thyroid disease and raised intracranial pressure. The
 * value is a single object literal evaluated when the module loads, and the pic and vid calls run
 * at that moment, with their results placed in line among the text strings. Data nests in two
 * levels, topics and then titled sections, and a section body is a list in teaching order, so each
 * picture or video follows the text it belongs to. Importers share this one object, so a change
 * made to it at run time is seen by them all.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * A section body takes two forms: 'Key point' holds one bare string, the other sections hold
 * arrays, so a reader must test for a string before looping or it will walk single characters.
 * Numbers such as '1. ' are typed into the strings, so inserting or moving a step means
 * renumbering its neighbours by hand. The g number in a picture key follows the zero-based topic
 * position: Hypothermia is subTopics[3] and uses g3. Moving a topic breaks that match. Magnesium,
 * in subTopics[6], deliberately differs: it reuses the g1 hypokalaemia tracing because its text
 * says the two ECGs look alike, so replacing that picture affects both places.
 */
export const lesson: LessonEntry = {
  id: 7,
  title: 'Non Cardial Conditions',
  isIntroduction: false,
  content: {
    subTopics: [
      {
        title: 'Introductions',
        content: {
          subTopic: [
            {
              title: 'How systemic disease changes the ECG',
              content: [
                'Many ECG abnormalities start outside the heart. Electrolytes, hormones, body temperature and the brain all act on the ion currents that shape the cardiac action potential.',
                'Potassium sets the resting membrane potential and drives repolarisation, so changes in serum potassium show first in the T wave, the U wave and the QT interval.',
                'Calcium mainly changes the length of the plateau phase, and with it the ST segment and the QT interval.',
                'Thyroid hormone, temperature and autonomic tone change the rate of the sinus node and the speed of conduction.',
                'Before blaming the heart, check:',
                '1. Potassium, calcium and magnesium.',
                '2. Core temperature.',
                '3. Thyroid function, especially in new AF or unexplained bradycardia.',
                '4. The drug chart, and any recent head injury or stroke.',
                pic('t8/s7/g0-systemic-causes'),
              ],
            },
            {
              title: 'Key point',
              content:
                'ECG changes match blood levels only loosely: a patient with a potassium of 7.5 mmol/L may have an almost normal ECG, while another develops a broad QRS at 6.5 mmol/L. Treat the ECG and the patient as well as the number, repeat the ECG after each correction, and remember that several metabolic disturbances often occur together, as in renal failure or diabetic ketoacidosis.',
            },
          ],
        },
      },
      {
        title: 'Hypokalemia',
        content: {
          subTopic: [
            {
              title: 'HYPOKALAEMIA',
              content: [
                'Hypokalaemia is a serum potassium below 3.5 mmol/L. ECG changes usually appear below about 3.0 mmol/L and grow as the level falls.',
                'Low extracellular potassium delays ventricular repolarisation, which flattens the T wave and brings out the U wave.',
                'ECG features, in roughly the order they appear:',
                '1. Flattening or inversion of the T wave.',
                '2. Prominent U waves (> 1 mm), best seen in V2–V3, which may grow taller than the T wave.',
                '3. ST segment depression.',
                '4. An apparently long QT interval, which is really a long QU interval as T and U merge.',
                '5. Taller, wider P waves and a slightly longer PR interval.',
                pic('t8/s7/g1-hypokalaemia-12-lead'),
                vid('hypokalaemia'),
              ],
            },
            {
              title: 'Causes, risks and treatment',
              content: [
                'Common causes: diuretics (loop and thiazide), vomiting and diarrhoea, poor intake, insulin and beta-agonist therapy, hyperaldosteronism and Cushing syndrome, and low magnesium.',
                'Arrhythmias: atrial and ventricular ectopics, AF, ventricular tachycardia, torsades de pointes and ventricular fibrillation, above all in ischaemic hearts.',
                'Hypokalaemia strongly enhances digoxin toxicity, so check potassium in every patient on digoxin with a new arrhythmia.',
                'A U wave that is taller than the T wave, or an apparent QT that keeps lengthening, is a sign to replace potassium urgently and to monitor the rhythm.',
                pic('t8/s7/g1-u-wave-complex'),
                'Replace potassium orally when mild; intravenously, at no more than 10 mmol per hour on a general ward and with cardiac monitoring at faster rates, when severe or with ECG changes.',
                'Correct magnesium at the same time: without it potassium keeps leaking from the kidney and does not rise.',
                pic('t8/s7/g1-hypokalaemia-levels'),
                'Mimics of a large U wave: bradycardia (U waves are normally more visible at slow rates), left ventricular hypertrophy, digoxin, and a notched T wave or a P wave falling on the T wave.',
              ],
            },
          ],
        },
      },
      {
        title: 'Hyperkalemia',
        content: {
          subTopic: [
            {
              title: 'HYPERKALAEMIA',
              content: [
                'Hyperkalaemia is a serum potassium above 5.5 mmol/L; above 6.5 mmol/L, or with ECG changes at any level, it is an emergency.',
                'Raised potassium first speeds repolarisation, which makes the T wave tall and narrow, and then makes the resting membrane potential less negative, which slows conduction through atria, AV node and ventricles.',
                'The earliest sign is the peaked T wave:',
                '1. Tall, narrow-based, symmetrical and pointed (“tented”).',
                '2. Best seen in V2–V4 and the inferior leads.',
                '3. Often taller than the R wave, or above about 10 mm in the chest leads.',
                'Tall T waves also occur in hyperacute myocardial infarction, early repolarisation and left ventricular hypertrophy, but those T waves are broad-based.',
                pic('t8/s7/g2-peaked-t-complex'),
                vid('hyperkalaemia'),
              ],
            },
            {
              title: 'Progression with rising potassium',
              content: [
                'As potassium rises the ECG passes through stages, though the levels overlap widely:',
                '1. About 5.5–6.5 mmol/L: peaked T waves.',
                '2. About 6.5–7.5 mmol/L: P wave flattening, PR prolongation, then loss of the P wave.',
                '3. Above about 7.0 mmol/L: broad, bizarre QRS complexes; bradycardia; junctional and ventricular escape rhythms; high-grade AV block.',
                '4. Above about 8.0–9.0 mmol/L: the QRS merges with the T wave into a sine wave, then ventricular fibrillation, asystole or PEA.',
                pic('t8/s7/g2-hyperkalaemia-12-lead'),
                'A slow, broad-complex rhythm in a patient with renal failure is hyperkalaemia until proven otherwise, and a sine wave can change to asystole within minutes.',
                pic('t8/s7/g2-sine-wave-strip'),
                'Hyperkalaemia can also raise the threshold of a pacemaker so that it fails to capture, and can produce a Brugada-like pattern in V1–V2.',
                'Common causes: acute kidney injury and chronic kidney disease, ACE inhibitors, angiotensin receptor blockers, spironolactone, trimethoprim and potassium supplements, diabetic ketoacidosis, rhabdomyolysis, tumour lysis and Addison’s disease. Exclude a haemolysed sample, but never delay treatment of a changed ECG while waiting for a repeat.',
                vid('hyperkalaemiaEcg'),
              ],
            },
            {
              title: 'EMERGENCY MANAGEMENT',
              content: [
                'Treatment has three aims, started together when the ECG is abnormal:',
                '1. Protect the heart: 10% calcium gluconate 30 mL IV (or 10% calcium chloride 10 mL) over 5–10 minutes. It does not lower potassium; repeat if the ECG does not improve.',
                '2. Shift potassium into the cells: 10 units of soluble insulin with 25 g of glucose IV, and nebulised salbutamol 10–20 mg. Check glucose regularly for hours afterwards.',
                '3. Remove potassium from the body: potassium binders such as sodium zirconium cyclosilicate or patiromer, treatment of the cause, and dialysis when refractory or in renal failure.',
                'Sodium bicarbonate helps only when there is a metabolic acidosis.',
                'Stop drugs that raise potassium and review the whole prescription.',
                'Keep the patient on a cardiac monitor and repeat the ECG after calcium and after each step.',
                'The effect of calcium lasts 30–60 minutes and insulin about 4–6 hours, so potassium rebounds unless it is removed.',
                pic('t8/s7/g2-hyperkalaemia-treatment'),
              ],
            },
          ],
        },
      },
      {
        title: 'Hypothermia',
        content: {
          subTopic: [
            {
              title: 'HYPOTHERMIA',
              content: [
                'Hypothermia is a core temperature below 35 °C: mild 32–35 °C, moderate 28–32 °C and severe below 28 °C.',
                'Cold slows every step of cardiac activation and repolarisation, so the ECG becomes slower and every interval longer.',
                'ECG features:',
                '1. Sinus bradycardia.',
                '2. Osborn (J) waves at the junction of QRS and ST segment.',
                '3. Long PR, QRS and QT intervals.',
                '4. Shivering artefact, a fine irregular baseline that can hide the P waves.',
                pic('t8/s7/g3-hypothermia-12-lead'),
              ],
            },
            {
              title: 'Osborn waves and arrhythmias',
              content: [
                'The Osborn wave is a positive hump at the J point, best seen in the inferior and lateral chest leads. It comes from a stronger outward potassium current in the epicardium than in the endocardium.',
                'Its height grows as the temperature falls, and it shrinks again with rewarming.',
                pic('t8/s7/g3-osborn-complex'),
                'Arrhythmias follow the fall in temperature: AF with a slow ventricular response and ectopics in moderate hypothermia; ventricular fibrillation and asystole below about 28 °C.',
                'Osborn waves are not specific to cold. They also occur with hypercalcaemia, brain injury and subarachnoid haemorrhage, and they resemble the J waves of early repolarisation and Brugada syndrome.',
                'Handle the patient gently: movement can trigger ventricular fibrillation in a cold heart.',
                'In cardiac arrest below 30 °C the heart may not respond to defibrillation or drugs. Give up to three shocks, withhold adrenaline until above 30 °C, double the drug intervals between 30 and 35 °C, and rewarm actively.',
                'No one is declared dead until rewarmed, except where survival is plainly impossible.',
                pic('t8/s7/g3-hypothermia-stages'),
              ],
            },
          ],
        },
      },
      {
        title: 'Hypothyroidism',
        content: {
          subTopic: [
            {
              title: 'HYPOTHYROIDISM',
              content: [
                'Thyroid hormone raises the heart rate and contractility, so its deficiency slows the heart and weakens the electrical signal.',
                'ECG features:',
                '1. Sinus bradycardia.',
                '2. Low QRS voltage: below 5 mm in every limb lead or below 10 mm in every chest lead.',
                '3. Flattened or inverted T waves.',
                '4. A long QT interval, which carries a risk of torsades de pointes.',
                '5. First-degree AV block and intraventricular conduction delay.',
                pic('t8/s7/g4-hypothyroid-12-lead'),
                vid('hypothyroidism'),
              ],
            },
            {
              title: 'Myxoedema and the pericardium',
              content: [
                'Low voltage in hypothyroidism has two causes: myxoedematous infiltration of the myocardium and a pericardial effusion, which is common in severe disease.',
                'The effusion collects slowly, so tamponade is rare even when it is large; electrical alternans is therefore uncommon.',
                'Myxoedema coma combines marked bradycardia, hypothermia, hypotension, hypoventilation and a reduced level of consciousness. It is an emergency treated with intravenous thyroid hormone and hydrocortisone.',
                'Hypothyroidism also raises LDL cholesterol and speeds coronary disease, so angina may appear once treatment starts.',
                'Start levothyroxine at a low dose in the elderly and in ischaemic heart disease, and increase it slowly.',
                'The ECG changes resolve with treatment; a persisting long QT or bradycardia needs another explanation.',
                pic('t8/s7/g4-hypothyroid-features'),
              ],
            },
          ],
        },
      },
      {
        title: 'Thyrotoxicosis',
        content: {
          subTopic: [
            {
              title: 'THYROTOXICOSIS',
              content: [
                'Excess thyroid hormone increases sympathetic sensitivity, heart rate and cardiac output and shortens atrial refractoriness.',
                'ECG features:',
                '1. Sinus tachycardia, the most common finding, often persisting at rest and during sleep.',
                '2. Atrial fibrillation.',
                '3. Atrial ectopics and other supraventricular tachycardias.',
                '4. Tall QRS voltages and non-specific ST and T wave changes.',
                'A resting sinus tachycardia with weight loss, tremor, heat intolerance or a goitre should prompt thyroid function tests.',
                pic('t8/s7/g5-thyrotoxic-sinus-tachycardia'),
                vid('thyrotoxicosis'),
              ],
            },
            {
              title: 'Atrial fibrillation in thyrotoxicosis',
              content: [
                'AF occurs in about 10–15% of patients with thyrotoxicosis and is more frequent in the elderly, in whom the other features of thyroid excess may be mild (apathetic hyperthyroidism).',
                'Check thyroid function in every patient with new AF; subclinical hyperthyroidism raises the risk as well.',
                'The ventricular rate is often fast and resists digoxin. Beta blockers such as propranolol control the rate and the adrenergic symptoms.',
                pic('t8/s7/g5-thyrotoxic-af-strip'),
                'Most patients return to sinus rhythm within a few months of becoming euthyroid, so rhythm control is usually delayed until then.',
                'Anticoagulate according to the usual stroke risk score.',
                'Thyroid storm shows extreme tachycardia (often above 140 bpm), fever and heart failure, and needs urgent treatment with beta blockers, antithyroid drugs, iodine and steroids.',
              ],
            },
          ],
        },
      },
      {
        title: 'Others',
        content: {
          subTopic: [
            {
              title: 'Calcium',
              content: [
                'Calcium changes the length of the plateau of the action potential. On the ECG this lengthens or shortens the ST segment, while the T wave itself keeps its width.',
                'Hypocalcaemia (corrected calcium below 2.2 mmol/L):',
                '1. A long QTc from a long, flat ST segment.',
                '2. A T wave of normal shape at the end of it.',
                '3. Torsades de pointes is uncommon but possible.',
                'Causes: hypoparathyroidism (often after thyroid surgery), vitamin D deficiency, chronic kidney disease, acute pancreatitis, hypomagnesaemia and massive transfusion.',
                pic('t8/s7/g6-hypocalcaemia-12-lead'),
                'Hypercalcaemia (corrected calcium above 2.6 mmol/L) shortens the QT interval: the ST segment shortens or vanishes so that the T wave seems to start straight after the QRS. Severe cases show Osborn waves, AV block and, rarely, ventricular arrhythmias. The usual causes are primary hyperparathyroidism and malignancy.',
                pic('t8/s7/g6-hypercalcaemia-12-lead'),
              ],
            },
            {
              title: 'Magnesium',
              content: [
                'Hypomagnesaemia rarely occurs alone: it travels with hypokalaemia and hypocalcaemia, and it keeps both from correcting.',
                'Its ECG looks like that of hypokalaemia: T wave flattening, U waves, ST depression and a long QT interval.',
                pic('t8/s7/g1-hypokalaemia-12-lead'),
                'Arrhythmias: atrial and ventricular ectopics, AF, and above all torsades de pointes. Low magnesium also enhances digoxin toxicity.',
                'Intravenous magnesium sulfate, 2 g over about 10 minutes, is the first treatment for torsades de pointes whatever the serum level.',
                'Causes: alcohol excess, diuretics, proton pump inhibitors, diarrhoea and malnutrition.',
                'Hypermagnesaemia, usually from treatment in renal failure or pre-eclampsia, lengthens the PR and QRS and causes bradycardia and heart block at high levels.',
              ],
            },
            {
              title: 'Raised intracranial pressure',
              content: [
                'Subarachnoid haemorrhage, intracerebral haemorrhage, large strokes and head injury can change the ECG through a surge of catecholamines and autonomic imbalance.',
                'Typical “cerebral” changes:',
                '1. Deep, symmetrical, widespread T wave inversion, most marked in the chest leads.',
                '2. A markedly long QT interval.',
                '3. ST elevation or depression that can mimic an acute coronary syndrome.',
                '4. Prominent U waves and arrhythmias, from sinus bradycardia to torsades.',
                'The Cushing reflex of rising intracranial pressure combines bradycardia, hypertension and irregular breathing, and is a late, ominous sign.',
                pic('t8/s7/g6-cerebral-t-waves'),
              ],
            },
          ],
        },
      },
    ],
  },
};
