/*
 * Builds one lesson on right-sided heart disease as a single constant object, with no functions
 * and no later steps. The text moves from normal right-heart reference values through atrial and
 * ventricular enlargement, embolism and lung disease to rarer patterns, and later groups lean on
 * terms set out earlier, such as P pulmonale and strain. Prose strings share ordered arrays with
 * the results of pic and vid calls, so the position of an item is what ties a figure or video to
 * its paragraph. Those calls run once, while the object literal is evaluated on module load, not
 * when a reader reaches the topic.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The tree starts with the plural key subTopics, and each deeper level uses the singular subTopic.
 * A node's content is either an array of items or an object holding further nodes: under 'Others',
 * the path through 'Other right-sided patterns' and 'Electrode misplacement' to 'Right-sided chest
 * leads' nests deepest, so code walking the tree must recurse rather than assume a fixed depth.
 * List numbers are typed into the strings, so inserting an item means renumbering its followers.
 * Limits recur and must change together: a 3 mm P wave in II exceeds the 2.5 mm limit in the
 * introduction, in 'P pulmonale' and in the biatrial paragraph.
 */
export const lesson: LessonEntry = {
  id: 4,
  title: 'Right Heart Conditions',
  isIntroduction: false,
  content: {
    subTopics: [
      {
        title: 'Introductions',
        content: {
          subTopic: [
            {
              title: 'THE RIGHT HEART ON THE ECG',
              content: [
                'The right ventricle has a thin wall and adds little to the normal QRS, which the left ventricle dominates. Right-sided disease must be well advanced before the right ventricle can outweigh the left, so right heart signs on the ECG are specific but insensitive.',
                'Leads that face the right heart:',
                '1. V1 and V2, and the right-sided leads V3R–V4R, lie over the right ventricle.',
                '2. II, III and aVF show right atrial forces best, because the right atrium is activated downward towards them.',
                '3. aVR looks at the upper right part of the heart and the right ventricular outflow tract.',
                'Normal reference points: R/S ratio in V1 below 1, R in V1 under 7 mm, axis between −30° and +90°, P wave under 2.5 mm in II and under 1.5 mm in V1.',
                pic('t8/s4/g0-normal-v1-complex'),
                vid('normalEcgReview'),
              ],
            },
            {
              title: 'A quick right-heart screen',
              content: [
                'When you suspect a pressure or volume load on the right heart, check in turn:',
                '1. Rate and rhythm: sinus tachycardia, atrial flutter or fibrillation?',
                '2. P waves in II and V1: tall and peaked?',
                '3. Axis: right axis deviation beyond +90°?',
                '4. V1: a dominant R wave, a qR pattern, or right bundle branch block?',
                '5. Repolarisation: T inversion in V1–V3 and in the inferior leads (right ventricular strain)?',
                '6. Transition: S waves persisting out to V6 (clockwise rotation)?',
                pic('t8/s4/g0-right-heart-screen'),
                'Causes of a dominant R wave in V1 to keep in mind: right ventricular hypertrophy, right bundle branch block, posterior myocardial infarction, pre-excitation through a left-sided pathway, dextrocardia, hypertrophic cardiomyopathy, Duchenne muscular dystrophy, and normal childhood tracings.',
                vid('interpretationChecklist'),
              ],
            },
          ],
        },
      },
      {
        title: 'Right atrial enlargement',
        content: {
          subTopic: [
            {
              title: 'P pulmonale',
              content: [
                'The right atrium is activated first, so it draws the first part of the P wave. When it enlarges its forces grow but its timing hardly changes: the P wave becomes taller, not wider.',
                'ECG criteria:',
                '1. P wave in II, III or aVF taller than 2.5 mm, often narrow and peaked: P pulmonale.',
                '2. Initial positive part of the P wave in V1 or V2 taller than 1.5 mm.',
                '3. P wave duration still under 120 ms.',
                '4. The P axis often moves to the right, to +75° or beyond, so that P is tallest in III and aVF.',
                pic('t8/s4/g1-p-pulmonale-strip'),
                'When left and right atrial abnormality occur together (biatrial abnormality), the P wave is both tall (> 2.5 mm in II) and wide (≥ 120 ms), or V1 shows a tall initial part and a deep, wide terminal part.',
                pic('t8/s4/g1-biatrial-strip'),
                vid('ecgWaveformsReview'),
              ],
            },
            {
              title: 'Causes of right atrial enlargement',
              content: [
                'Right atrial enlargement follows raised pressure or volume in the right heart:',
                '1. Chronic lung disease such as COPD or interstitial lung disease (cor pulmonale).',
                '2. Pulmonary hypertension of any cause, chronic thromboembolic disease included.',
                '3. Pulmonary valve stenosis.',
                '4. Tricuspid stenosis or regurgitation.',
                '5. Congenital heart disease: atrial septal defect, Ebstein anomaly, tetralogy of Fallot.',
                'Ebstein anomaly can give the largest P waves seen in adults, sometimes called “Himalayan” P waves, often with right bundle branch block and sometimes with pre-excitation.',
                'Pitfall: sinus tachycardia and high sympathetic tone can make the inferior P waves taller for a while without any enlargement. Judge P pulmonale at a normal rate when you can.',
                pic('t8/s4/g1-rae-causes'),
              ],
            },
          ],
        },
      },
      {
        title: 'Right ventricular enlargement',
        content: {
          subTopic: [
            {
              title: 'RVH: CRITERIA',
              content: [
                'In right ventricular hypertrophy (RVH) the right ventricle thickens until its forces, directed to the right and forwards, counter those of the left ventricle. V1 then shows a tall R wave instead of the normal small r and deep S.',
                'Features of RVH (the more there are, the surer the diagnosis):',
                '1. Right axis deviation (> +90°), usually the earliest and most constant sign in adults.',
                '2. Dominant R wave in V1: R/S ratio above 1, or R ≥ 7 mm.',
                '3. A qR pattern in V1 in severe pressure overload.',
                '4. Deep S waves in V5–V6, with R/S below 1 in V6.',
                '5. Sokolow–Lyon for RVH: R in V1 + S in V5 or V6 > 10.5 mm.',
                '6. Right atrial enlargement.',
                '7. Right ventricular strain: ST depression and T inversion in V1–V3, often also in II, III and aVF.',
                pic('t8/s4/g2-rvh-12-lead'),
                pic('t8/s4/g2-rvh-criteria'),
              ],
            },
            {
              title: 'Causes and patterns',
              content: [
                'Causes:',
                '1. Pulmonary hypertension: idiopathic, from left heart disease, from lung disease, or from chronic thromboembolism.',
                '2. Mitral stenosis with pulmonary hypertension.',
                '3. Pulmonary valve stenosis.',
                '4. Congenital heart disease: tetralogy of Fallot, atrial septal defect, Eisenmenger syndrome.',
                'Pressure overload (pulmonary stenosis, pulmonary hypertension) tends to give a tall R or a qR in V1 with strain. Volume overload (atrial septal defect) tends to give an rSR′ in V1, like incomplete right bundle branch block.',
                'Atrial septal defect: the secundum type shows rSR′ in V1 with right axis deviation; the primum type shows rSR′ with left axis deviation, because the conduction system is displaced. A notch near the top of the R wave in the inferior leads (“crochetage”) hints at a secundum defect.',
                pic('t8/s4/g2-asd-rsr-12-lead'),
              ],
            },
            {
              title: 'Tall R wave in V1: differential',
              content: [
                'Before calling RVH, exclude the other causes of a dominant R in V1:',
                '1. Right bundle branch block: QRS ≥ 120 ms with rSR′ in V1 and a broad S in I and V6.',
                '2. Posterior myocardial infarction: tall, broad R with ST depression and upright T in V1–V3; look for inferior or lateral infarction and record V7–V9.',
                '3. Pre-excitation through a left-sided pathway: short PR and a delta wave.',
                '4. Dextrocardia: inverted P in lead I and R waves shrinking across the chest leads.',
                '5. Normal in children and in some young adults.',
                'RVH keeps a normal QRS width and usually comes with right axis deviation; a tall R in V1 without right axis deviation is more likely something else.',
                pic('t8/s4/g2-tall-r-v1'),
              ],
            },
          ],
        },
      },
      {
        title: 'Acute pulmonary embolism',
        content: {
          subTopic: [
            {
              title: 'What the embolus does to the heart',
              content: [
                'A large pulmonary embolus suddenly raises pulmonary artery pressure. The thin right ventricle dilates and becomes ischaemic, the right atrium stretches and sympathetic drive rises; each of these leaves its own mark on the ECG.',
                'The ECG is neither sensitive nor specific for pulmonary embolism and is normal in many small emboli. Its roles are to suggest right heart strain, to point to other diagnoses such as infarction or pericarditis, and to warn of a large embolus.',
                'Sinus tachycardia is the commonest abnormality, but a normal rate does not rule an embolus out.',
                pic('t8/s4/g3-pe-sinus-tachycardia-strip'),
              ],
            },
            {
              title: 'ECG SIGNS OF PULMONARY EMBOLISM',
              content: [
                'Signs of acute right heart strain, roughly from the most to the least common:',
                '1. Sinus tachycardia above 100 bpm.',
                '2. T wave inversion in V1–V4, with or without III and aVF: the most frequent strain sign in large emboli.',
                '3. New right bundle branch block, complete or incomplete.',
                '4. Right axis deviation, or a fresh shift of the axis to the right compared with older tracings.',
                '5. S1Q3T3: a deep S wave in I, a Q wave in III and an inverted T wave in III.',
                '6. Clockwise rotation, with S waves persisting to V6.',
                '7. P pulmonale.',
                '8. Atrial fibrillation or flutter.',
                '9. ST elevation in aVR and V1 in massive embolism.',
                pic('t8/s4/g3-pe-s1q3t3-12-lead'),
                'S1Q3T3 is famous but is seen in only a minority of patients, and other causes of acute right ventricular strain produce it too. Do not wait for it.',
                'T inversion in V1–V4 together with inferior T inversion favours embolism over anterior ischaemia, which usually spares lead III.',
                pic('t8/s4/g3-pe-rbbb-12-lead'),
                vid('pulmonaryEmbolism'),
              ],
            },
            {
              title: 'Clinical significance',
              content: [
                'ECG features linked with a worse outcome: complete right bundle branch block, S1Q3T3, T inversion spreading across the chest leads, ST elevation in aVR, atrial arrhythmias and a heart rate above 100 bpm.',
                'The same changes occur in an exacerbation of lung disease, anterior ischaemia (the Wellens pattern), tension pneumothorax, and any other acute pressure load on the right ventricle.',
                'The diagnosis rests on clinical probability, D-dimer and CT pulmonary angiography; the ECG guides but never confirms. As the strain resolves after treatment, the T waves and the axis return towards normal.',
                pic('t8/s4/g3-pe-signs'),
              ],
            },
          ],
        },
      },
      {
        title: 'COPD',
        content: {
          subTopic: [
            {
              title: 'COPD and cor pulmonale',
              content: [
                'Chronic obstructive pulmonary disease changes the ECG in two ways. Hyperinflated lungs push the heart downward into a vertical position and insulate it with air; later, pulmonary hypertension loads the right heart (cor pulmonale).',
                'Findings from hyperinflation:',
                '1. Low voltage, most of all in the limb leads (QRS under 5 mm in every limb lead).',
                '2. A vertical or rightward axis, sometimes an indeterminate one.',
                '3. Poor R wave progression in V1–V3, mimicking an old anterior infarction.',
                '4. Clockwise rotation with a late transition and S waves persisting in V5–V6.',
                '5. Right atrial enlargement (P pulmonale) with a rightward P axis.',
                pic('t8/s4/g1-p-pulmonale-strip'),
                'The “lead I sign”: a nearly flat lead I, with tiny P, QRS and T, is a simple clue to emphysema.',
                pic('t8/s4/g4-copd-12-lead'),
              ],
            },
            {
              title: 'Arrhythmias in lung disease',
              content: [
                'Multifocal atrial tachycardia (MAT) is typical of decompensated COPD: an irregular rhythm faster than 100 bpm with at least three different P wave shapes and varying PR intervals. It is often mistaken for atrial fibrillation, but every QRS has its own P wave before it.',
                'Treat the cause: hypoxia, hypercapnia, infection, and drugs such as theophylline and high-dose beta-agonists. Cardioversion does not work for MAT.',
                pic('t8/s4/g4-mat-strip'),
                'Atrial fibrillation and atrial flutter are also common during exacerbations.',
                'Cor pulmonale adds the RVH signs of the previous group, but hyperinflation often hides them; in COPD, right axis deviation and P pulmonale are more reliable than a tall R wave in V1.',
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
              title: 'DEXTROCARDIA',
              content: [
                'In mirror-image dextrocardia the heart lies in the right chest. Atrial and ventricular activation are mirrored, so lead I records everything upside down.',
                'ECG features:',
                '1. Inverted P wave, QRS and T wave in lead I.',
                '2. Upright QRS in aVR; aVR and aVL look swapped, and so do II and III.',
                '3. Right axis deviation.',
                '4. No R wave progression: R waves shrink from V1 to V6, with small complexes in the left chest leads.',
                'Swapping the left and right arm electrodes also inverts lead I, but leaves the chest leads normal. If the chest leads progress normally, suspect misplaced electrodes; if they too look wrong, suspect dextrocardia.',
                'For a useful tracing, reverse the arm electrodes and place the chest electrodes in mirror positions on the right side of the chest (V1R–V6R).',
                pic('t8/s4/g5-dextrocardia-card'),
              ],
            },
            {
              title: 'Brugada syndrome',
              content: [
                'Brugada syndrome is an inherited disorder of the cardiac sodium channel (when a gene is found, most often SCN5A) that affects the right ventricular outflow tract. It causes polymorphic VT and ventricular fibrillation, often at rest or during sleep, in hearts that are otherwise normal. Young men, especially of South-East Asian origin, are most affected.',
                'ECG patterns in V1–V2 (record them also one and two intercostal spaces higher):',
                '1. Type 1 (coved): ST elevation ≥ 2 mm that slopes down into an inverted T wave, with no flat segment between. Only type 1 is diagnostic.',
                '2. Type 2 (saddleback): J point elevation, usually ≥ 2 mm, with an ST segment that dips and then rises into an upright or biphasic T wave; suggestive, not diagnostic.',
                'The pattern comes and goes. Fever, sodium channel blockers (flecainide, ajmaline, procainamide), tricyclic antidepressants, cocaine, alcohol and hyperkalaemia can unmask it.',
                'Management: avoid the triggers, treat fever promptly, and consider an implantable cardioverter-defibrillator after cardiac arrest or arrhythmic syncope.',
                pic('t8/s4/g5-brugada-card'),
                vid('brugadaSyndrome'),
              ],
            },
            {
              title: 'ARRHYTHMOGENIC RIGHT VENTRICULAR CARDIOMYOPATHY',
              content: [
                'Arrhythmogenic right ventricular cardiomyopathy (ARVC) replaces right ventricular muscle with fat and fibrous tissue. It causes VT and sudden death in young people, athletes in particular.',
                'ECG features:',
                '1. T wave inversion in V1–V3 or beyond in someone older than 14 without right bundle branch block: a major criterion.',
                '2. Epsilon wave: a small wiggle just after the end of the QRS in V1–V3, from late activation of the right ventricle; also a major criterion.',
                '3. Prolonged terminal activation: 55 ms or more from the nadir of the S wave to the end of the QRS in V1–V3.',
                '4. Ventricular ectopics and VT with left bundle branch block shape (right ventricular origin), often with a superior axis.',
                pic('t8/s4/g5-arvc-card'),
                'A young patient with palpitations or syncope on exertion and T inversion beyond V1 needs cardiac MRI and a specialist review.',
              ],
            },
            {
              title: 'Other right-sided patterns',
              content: {
                subTopic: [
                  {
                    title: 'Right ventricular infarction',
                    content: [
                      'Right ventricular infarction accompanies a third to a half of inferior infarctions from a proximal right coronary occlusion.',
                      'Look for ST elevation in V1 and, above all, ST elevation ≥ 1 mm in V4R on a right-sided recording.',
                      'The patient depends on preload: avoid nitrates and diuretics and give fluids if hypotensive.',
                    ],
                  },
                  {
                    title: 'Pectus excavatum',
                    content: [
                      'A sunken sternum displaces and rotates the heart: the P wave can be negative in V1, with an rSR′ pattern and poor R wave progression in the right chest leads.',
                      'The pattern is harmless and should not be read as RVH or an old infarction.',
                    ],
                  },
                  {
                    title: 'Electrode misplacement',
                    content: {
                      subTopic: [
                        {
                          title: 'Right-sided chest leads',
                          content: [
                            'Right-sided leads V3R–V6R are placed in mirror positions of V3–V6 on the right chest.',
                            'Label them clearly on the tracing, or the next reader will diagnose dextrocardia or an infarction.',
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
      },
    ],
  },
};
