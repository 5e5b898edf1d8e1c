/*
 * Holds the lesson on broad complex rhythms, moving from bedside assessment to monomorphic VT,
 * then other broad rhythms, and finally telling VT from SVT with aberrancy. It uses the same
 * two-level nesting as s0.ts: groups under content.subTopics, sections under each group's
 * content.subTopic, with figures and videos placed between the strings they illustrate. One rule
 * runs through the text and must survive any edit: an unproven broad complex tachycardia is
 * treated as VT, because the opposite mistake can be fatal.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The 12-lead VT figure from g1 returns in the last group, where the text relies on its dominant R
 * wave in aVR, so a redrawn figure must keep that. The 140 and 160 ms QRS limits appear in two
 * groups and must match. The amiodarone times differ on purpose of context: 10–20 minutes after
 * failed cardioversion, 20–60 in a stable patient. The numbered Brugada and Vereckei questions are
 * asked in order, and one yes is enough. For the last Vereckei step, 0.2 mV early over 0.5 mV late
 * gives 0.4, which means VT; 0.6 over 0.3 gives 2, which does not.
 */
export const lesson: LessonEntry = {
  id: 1,
  title: 'Broad Complex',
  isIntroduction: false,
  content: {
    subTopics: [
      {
        title: 'Broad Complex Tachycardia',
        content: {
          subTopic: [
            {
              title: 'WHAT IS A BROAD COMPLEX TACHYCARDIA?',
              content: [
                'A broad complex tachycardia (BCT) is a rhythm faster than 100 bpm with a QRS duration of 120 ms (3 small squares) or more. A broad QRS means the ventricles are not activated through the His–Purkinje system alone: the impulse either starts in the ventricular muscle or reaches it by a slow or abnormal route.',
                'Causes:',
                '1. Ventricular tachycardia (VT): about 80% of all BCTs, and more than 90% in patients with previous infarction or structural heart disease.',
                '2. Supraventricular tachycardia with bundle branch block, either pre-existing or rate-related (aberrant conduction).',
                '3. Supraventricular tachycardia over an accessory pathway: antidromic AVRT, or atrial fibrillation or flutter conducted through the pathway (pre-excited).',
                '4. Ventricular pacing, hyperkalaemia and sodium-channel blocking drugs (class I antiarrhythmics, tricyclic overdose), which widen every complex.',
                pic('t8/s1/g0-bct-causes'),
                vid('ventricularTachycardia'),
              ],
            },
            {
              title: 'First steps at the bedside',
              content: [
                'Assess the patient before the tracing. A BCT without a pulse is a cardiac arrest and is defibrillated as pulseless VT. With a pulse, look for adverse features:',
                '1. Shock: hypotension (systolic < 90 mmHg), pallor, sweating, confusion.',
                '2. Syncope.',
                '3. Myocardial ischaemia: chest pain or ischaemic ECG changes.',
                '4. Severe heart failure: pulmonary oedema, raised jugular venous pressure.',
                'Any adverse feature calls for synchronised DC cardioversion under sedation or anaesthesia, up to three attempts, followed by amiodarone 300 mg IV over 10–20 minutes if it fails.',
                'In a stable patient there is time: record a full 12-lead ECG during the tachycardia (it is the single most valuable document for the diagnosis and for later treatment), check potassium and magnesium, and find any previous ECG in sinus rhythm.',
                'Until it is proven otherwise, a broad complex tachycardia is ventricular tachycardia. Treating VT as SVT is dangerous: verapamil given for a presumed SVT can cause collapse in VT.',
              ],
            },
            {
              title: 'Reading a broad complex tracing',
              content: [
                'Read a BCT with a fixed order of questions:',
                '1. Regular or irregular? A regular BCT is VT, SVT with aberrancy or an antidromic tachycardia; an irregular one is usually atrial fibrillation with bundle branch block, pre-excited atrial fibrillation or polymorphic VT.',
                '2. How fast? Rates of 120–250 bpm are typical of VT; near 150 bpm think also of atrial flutter with 2:1 conduction and aberrancy.',
                '3. How broad, and what axis? A QRS over 140 ms (RBBB shape) or 160 ms (LBBB shape) favours VT, and an extreme (northwest) axis, −90° to ±180°, is almost diagnostic of VT.',
                '4. Is there AV dissociation (P waves, capture beats, fusion beats), and is the morphology in V1, V6 and aVR the same as on an ECG in sinus rhythm?',
                'Monomorphic VT on a rhythm strip: regular broad complexes at about 180 bpm, no preceding P waves.',
                pic('t8/s1/g0-vt-strip'),
                vid('systematicReview'),
              ],
            },
          ],
        },
      },
      {
        title: 'Monomorphic VT',
        content: {
          subTopic: [
            {
              title: 'MONOMORPHIC VENTRICULAR TACHYCARDIA',
              content: [
                'Ventricular tachycardia is three or more consecutive beats arising below the His bundle at a rate above 100 bpm. It is sustained when it lasts more than 30 seconds or needs treatment sooner because of haemodynamic compromise, and non-sustained when it stops by itself within 30 seconds.',
                'In monomorphic VT every complex has the same shape, because each beat starts from the same place or travels round the same circuit. The usual mechanism is re-entry around scar tissue, most often an old myocardial infarction; dilated, hypertrophic and arrhythmogenic right ventricular cardiomyopathy, sarcoidosis and repaired congenital heart disease are other substrates.',
                'VT with a pulse may be well tolerated for hours, above all at slower rates, but it can degenerate into ventricular fibrillation at any time. A stable blood pressure does not make the rhythm supraventricular.',
                'Sustained monomorphic VT, 12 leads: regular broad complexes at about 170 bpm, QRS about 160 ms, and an extreme axis (negative in I and aVF, positive in aVR).',
                pic('t8/s1/g1-vt-12-lead'),
                vid('arrhythmiaOverview'),
              ],
            },
            {
              title: 'ECG features of VT',
              content: [
                'Features that point to VT:',
                '1. Very broad QRS: more than 140 ms, or more than 160 ms with an LBBB shape.',
                '2. Extreme axis deviation (northwest axis), or a marked shift from the axis in sinus rhythm.',
                '3. AV dissociation: P waves at their own slower rate, unrelated to the QRS complexes.',
                '4. Capture and fusion beats: a sinus impulse reaches the ventricles through the normal pathway and produces one narrow complex in the middle of the tachycardia (capture), or activates them together with a ventricular beat, giving a complex of shape and width between the two (fusion).',
                '5. Chest lead concordance: all QRS complexes from V1 to V6 positive, or all negative.',
                '6. Brugada sign (RS interval from QRS onset to S nadir > 100 ms) and Josephson sign (a notch near the nadir of the S wave).',
                'AV dissociation, capture beats and fusion beats prove VT, but they are seen in only a minority of cases, mostly at slower rates; their absence does not exclude it.',
                pic('t8/s1/g1-vt-features'),
              ],
            },
            {
              title: 'Idiopathic VT and treatment',
              content: [
                'About one VT in ten occurs in a structurally normal heart. These idiopathic forms have typical shapes and a good prognosis:',
                '1. Right ventricular outflow tract VT: LBBB morphology with an inferior axis (tall R waves in II, III and aVF), often triggered by exercise or stress; it may stop with adenosine.',
                '2. Fascicular VT: RBBB morphology with left axis deviation and a relatively narrow QRS (120–140 ms), from the left posterior fascicle; typically sensitive to verapamil.',
                'Diagnose idiopathic VT only after structural disease has been excluded; arrhythmogenic right ventricular cardiomyopathy can give an LBBB-shaped VT too.',
                'Treatment of sustained VT with a pulse:',
                '1. Adverse features: synchronised DC cardioversion.',
                '2. Stable: amiodarone 300 mg IV over 20–60 minutes, then 900 mg over 24 hours; procainamide is an alternative; cardioversion if drugs fail.',
                '3. Correct potassium and magnesium, and treat ischaemia; afterwards find the substrate (echocardiography, coronary angiography, cardiac MRI) and consider an implantable cardioverter-defibrillator or catheter ablation.',
                pic('t8/s1/g1-idiopathic-vt'),
              ],
            },
          ],
        },
      },
      {
        title: 'Other Tachycardias',
        content: {
          subTopic: [
            {
              title: 'POLYMORPHIC VT AND TORSADES DE POINTES',
              content: [
                'In polymorphic VT the QRS shape and axis change from beat to beat. It is usually fast (often above 200 bpm), haemodynamically unstable and prone to turn into ventricular fibrillation.',
                'Torsades de pointes is polymorphic VT in the setting of a long QT interval: the complexes twist around the baseline, their amplitude waxing and waning in cycles. It often starts after a short–long–short sequence, a premature beat followed by a pause and then another premature beat falling on the T wave.',
                'Polymorphic VT, lead II: broad complexes of changing amplitude and axis, rate about 220 bpm.',
                pic('t8/s1/g2-polymorphic-vt-strip'),
                'Causes of a long QT and torsades:',
                '1. Drugs: class Ia and III antiarrhythmics (sotalol, quinidine), macrolides, antipsychotics, methadone, ondansetron and many others.',
                '2. Low potassium, magnesium or calcium; bradycardia and heart block.',
                '3. Congenital long QT syndromes.',
                'Treatment: magnesium sulphate 2 g IV, correct potassium, stop the offending drugs, and raise the heart rate with isoprenaline or temporary pacing; defibrillate if it becomes pulseless. Polymorphic VT with a normal QT interval is most often caused by acute ischaemia and needs urgent angiography.',
                pic('t8/s1/g2-torsades-causes'),
              ],
            },
            {
              title: 'Ventricular fibrillation',
              content: [
                'Ventricular fibrillation (VF) is chaotic electrical activity of the ventricles with no effective contraction: the patient is pulseless and unconscious.',
                'ECG: irregular deflections of varying shape and amplitude with no identifiable P waves, QRS complexes or T waves. Coarse VF has large waves; fine VF, usually later in an arrest, may be mistaken for asystole, so check the gain and a second lead.',
                'Ventricular fibrillation, lead II: chaotic irregular waves, no organised complexes.',
                pic('t8/s1/g2-vf-strip'),
                'VF is treated by immediate defibrillation with high-quality CPR; every minute without a shock lowers the chance of survival. Before calling VF, check the patient: movement, shivering and loose electrodes produce artefact that looks like VF on the monitor.',
                vid('broadComplexTachycardia'),
              ],
            },
            {
              title: 'Other broad rhythms',
              content: [
                'Accelerated idioventricular rhythm (AIVR): a regular ventricular rhythm at 50–110 bpm, faster than a ventricular escape but slower than VT. It is typical after reperfusion of an infarct, is usually self-limiting and harmless, and is not suppressed with drugs.',
                'AIVR, lead II: regular broad complexes at about 75 bpm without preceding P waves.',
                pic('t8/s1/g2-aivr-strip'),
                'Pre-excited atrial fibrillation (AF with Wolff–Parkinson–White): an irregular, very fast BCT (rates may exceed 250 bpm) whose complexes vary in width and shape from beat to beat, as conduction shifts between the AV node and the accessory pathway. It can degenerate into VF. AV nodal blockers (adenosine, verapamil, diltiazem, beta-blockers, digoxin) are contraindicated because they favour conduction over the pathway; use synchronised cardioversion or procainamide.',
                'In sinus rhythm the same patient shows the pre-excitation pattern: short PR (< 120 ms), a slurred delta wave and a broad QRS.',
                pic('t8/s1/g2-wpw-sinus'),
                'Ventricular flutter is a very fast (about 300 bpm) regular sine-wave rhythm without distinct QRS and T waves; it behaves like VF and is defibrillated.',
              ],
            },
          ],
        },
      },
      {
        title: 'Broad complex SVTS vs VTS',
        content: {
          subTopic: [
            {
              title: 'SVT with aberrancy',
              content: [
                'An SVT conducts with a broad QRS when one bundle branch cannot conduct at that moment:',
                '1. Pre-existing bundle branch block: the QRS during tachycardia is identical to that in sinus rhythm.',
                '2. Rate-related (phase 3) aberrancy: at high rates one branch, usually the right, is still refractory when the impulse arrives; drugs that slow conduction (class Ic) and hyperkalaemia make it more likely.',
                'Aberrant complexes usually keep a typical bundle branch block shape, because the ventricles are still entered through one healthy branch: a clean rSR′ in V1 with a narrow initial r wave, or a rapid initial downstroke in V1 with LBBB.',
                'AVNRT with right bundle branch block: regular tachycardia at about 170 bpm, rSR′ in V1 and a broad S wave in I and V6.',
                pic('t8/s1/g3-svt-aberrancy'),
              ],
            },
            {
              title: 'Brugada and Vereckei criteria',
              content: [
                'The Brugada algorithm asks four questions in order; any “yes” means VT:',
                '1. Is an RS complex absent from all the chest leads (V1–V6)?',
                '2. Is the RS interval, from the onset of R to the nadir of S, longer than 100 ms in any chest lead?',
                '3. Is there AV dissociation?',
                '4. Do V1–V2 and V6 meet the morphology criteria for VT?',
                'If all four answers are “no”, the diagnosis is SVT with aberrancy. In the original study it identified 98.7% of VTs and 96.5% of SVTs correctly, but later studies found it less accurate.',
                pic('t8/s1/g3-brugada-algorithm'),
                'The Vereckei algorithm uses lead aVR alone; any “yes” means VT:',
                '1. Is the initial deflection an R wave?',
                '2. Is an initial r or q wave wider than 40 ms?',
                '3. Is there a notch on the descending limb of a predominantly negative QRS?',
                '4. Is the ventricular activation–velocity ratio (vi/vt, voltage change in the first 40 ms over that in the last 40 ms) ≤ 1?',
                pic('t8/s1/g3-vereckei-avr'),
                'Check the steps on the VT below: lead aVR starts with a dominant R wave, so the first Vereckei question already answers “VT”, as do the QRS width and the extreme axis.',
                pic('t8/s1/g1-vt-12-lead'),
                vid('svtVersusVt'),
              ],
            },
            {
              title: 'Practical rules',
              content: [
                'The history is often worth more than the criteria: a broad complex tachycardia in a patient over 35 with a previous myocardial infarction, heart failure or cardiomyopathy is VT in more than 90% of cases.',
                'A pre-existing bundle branch block of the same shape on an older ECG, or a known accessory pathway, favours a supraventricular origin. Haemodynamic tolerance does not separate the two: many patients with VT are alert and normotensive.',
                'Adenosine may be used as a diagnostic test only for a regular, monomorphic BCT, with a defibrillator at hand; never give verapamil for a BCT of uncertain origin. When in doubt, treat as VT. Treating an SVT as VT is safe, while treating VT as SVT can be fatal.',
                vid('systematicInterpretation'),
              ],
            },
          ],
        },
      },
    ],
  },
};
