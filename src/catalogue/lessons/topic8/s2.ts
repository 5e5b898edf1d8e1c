/*
 * Builds one lesson about slow rhythms and conduction block as a single object literal, with no
 * functions or later mutation of its own. Data nests in three steps: the lesson holds groups, a
 * group holds titled entries, and an entry holds its text. Because the literal is evaluated when
 * the module loads, the `pic` and `vid` calls run at import time, in the order they are written,
 * and their results sit in the arrays between the paragraphs. Array position therefore carries
 * meaning: a figure or video belongs to the text around it, so moving a string without its
 * neighbour separates an explanation from its illustration.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * An entry's `content` takes two forms: most hold an array mixing strings with `pic` and `vid`
 * results, while "Where is the block?" holds one bare string. Code walking the entries must tell
 * them apart, since looping over a string yields characters. Picture keys follow position:
 * `t8/s2/g1-…` sits in the second group, counted from zero, so reordering groups breaks that
 * pattern. List numbers are typed into the strings, so inserting an item means renumbering by
 * hand. The escape ranges, 40–60 and 20–40 bpm, recur in several entries, and the 45 and 35 bpm
 * examples must stay inside them.
 */
export const lesson: LessonEntry = {
  id: 2,
  title: 'Conductions Block',
  isIntroduction: false,
  content: {
    subTopics: [
      {
        title: 'Bradycardia',
        content: {
          subTopic: [
            {
              title: 'Bradycardia and escape rhythms',
              content: [
                'Bradycardia is a ventricular rate below 60 bpm. It may be normal: in trained athletes, in sleep and in young people with high vagal tone, rates of 40–50 bpm without symptoms need no treatment.',
                'What matters is the patient: a slow rate needs attention when it causes dizziness, syncope, breathlessness, fatigue or low blood pressure, or when it comes from a cause that will get worse.',
                'Sinus bradycardia: every P wave upright in II and followed by a QRS, a constant normal PR interval (120–200 ms), and a rate below 60 bpm.',
                pic('t8/s2/g0-sinus-bradycardia-strip'),
                'Common causes to look for:',
                '1. Drugs: beta-blockers, rate-limiting calcium channel blockers (verapamil, diltiazem), digoxin, amiodarone, ivabradine.',
                '2. Inferior myocardial infarction, hypothermia, hypothyroidism, hyperkalaemia, and raised intracranial pressure (with hypertension, the Cushing response).',
                '3. Vasovagal reactions, obstructive sleep apnoea and degeneration of the sinus node with age.',
                'When the sinus node fails or its impulses are blocked, lower pacemakers take over with their own inherent rates, the escape rhythms: the AV junction at 40–60 bpm with a narrow QRS, and the ventricles at 20–40 bpm with a broad QRS. An escape rhythm is a safety net, never to be suppressed with drugs.',
                'Junctional escape rhythm: regular narrow complexes at about 45 bpm with no P waves before them; retrograde P waves may appear inverted in II, III and aVF, just before, within or just after the QRS.',
                pic('t8/s2/g0-junctional-escape-strip'),
              ],
            },
            {
              title: 'Sinus node dysfunction and treatment',
              content: [
                'Sick sinus syndrome is a group of disorders of the sinus node and the atrium around it, mostly from fibrosis in older people. Its ECG forms:',
                '1. Persistent sinus bradycardia that does not rise enough with exercise (chronotropic incompetence).',
                '2. Sinus arrest: the node stops firing, and the pause that follows is not a multiple of the P–P interval.',
                '3. Sinoatrial exit block: the node fires but the impulse fails to leave it, so a whole P wave and QRS drop out and the pause is an exact multiple of the P–P interval.',
                '4. Tachycardia–bradycardia syndrome: bouts of atrial fibrillation or flutter that end in long pauses before the sinus node recovers.',
                pic('t8/s2/g0-sinus-node-dysfunction'),
                'Treat the patient, not the rate. Adverse features are shock, syncope, myocardial ischaemia and heart failure; with any of them give atropine 500 micrograms IV, repeated to a total of 3 mg, and if that fails use an isoprenaline or adrenaline infusion or transcutaneous pacing while transvenous pacing is arranged.',
                'Even without adverse features, a high risk of asystole calls for pacing: a recent episode of asystole, Mobitz II AV block, complete heart block with a broad QRS, or a ventricular pause longer than 3 seconds.',
                pic('t8/s2/g0-bradycardia-management'),
                vid('heartBlockReview'),
                vid('avBlockDegrees'),
              ],
            },
          ],
        },
      },
      {
        title: 'AV block',
        content: {
          subTopic: [
            {
              title: 'FIRST AND SECOND DEGREE AV BLOCK',
              content: [
                'AV block is a delay or failure of conduction from the atria to the ventricles, in the AV node or below it in the His bundle and bundle branches. It is graded by what happens to the P waves.',
                'First degree AV block: a PR interval longer than 200 ms (one large square), the same in every beat, and every P wave conducted. It is not a true block but a delay, usually in the AV node, and by itself causes no symptoms.',
                pic('t8/s2/g1-first-degree-strip'),
                'Causes of first degree block: high vagal tone, AV nodal blocking drugs (beta-blockers, calcium channel blockers, digoxin), inferior ischaemia, myocarditis, rheumatic fever, hypokalaemia and degenerative disease of the conducting system.',
                'Second degree AV block, Mobitz type I (Wenckebach): the PR interval lengthens from beat to beat until one P wave is not conducted and a QRS is dropped; the cycle then starts again with the shortest PR. The R–R intervals shorten before the pause, the beats come in groups, and the pause is shorter than two P–P intervals.',
                'Wenckebach block arises in the AV node. It is common in sleep, in athletes, with AV nodal blocking drugs and in inferior infarction, and is usually benign.',
                pic('t8/s2/g1-mobitz-1-strip'),
                'Second degree AV block, Mobitz type II: the PR interval is constant, normal or long, and then a P wave suddenly fails to conduct without any warning lengthening. The block is below the AV node, the QRS is often broad, and it can progress without warning to complete heart block: permanent pacing is indicated.',
                pic('t8/s2/g1-mobitz-2-strip'),
                'In 2:1 AV block every second P wave is not conducted, so there is no run of conducted beats to show whether the PR lengthens, and the type cannot be named from the strip. A narrow QRS, a long PR in the conducted beats and Wenckebach elsewhere on the recording point to the AV node; a broad QRS and a normal PR point below it.',
                'High-grade (advanced) AV block: two or more consecutive P waves are not conducted (3:1, 4:1) while some still are; it behaves like Mobitz II and usually needs pacing.',
                pic('t8/s2/g1-two-to-one-block'),
                vid('avBlocks'),
              ],
            },
            {
              title: 'THIRD DEGREE (COMPLETE) HEART BLOCK',
              content: [
                'In complete heart block no atrial impulse reaches the ventricles. The atria follow the sinus node and the ventricles an escape pacemaker, each at its own regular rate: this is AV dissociation.',
                'How to spot it:',
                '1. Regular P waves (constant P–P) and regular QRS complexes (constant R–R), with more P waves than QRS complexes.',
                '2. PR intervals that vary at random: P waves fall before, inside and after the QRS complexes and T waves.',
                '3. A slow escape rhythm: narrow at 40–60 bpm from the junction, or broad at 20–40 bpm from the ventricles.',
                'AV dissociation is not always complete block: when an accelerated junctional or ventricular rhythm outruns the sinus node, the ventricular rate is higher than the atrial rate, whereas in complete heart block it is always lower.',
                'Complete heart block with a junctional escape: P waves at about 80/min march through regular narrow complexes at about 45 bpm.',
                pic('t8/s2/g1-complete-block-strip'),
                'Complete heart block with a ventricular escape: broad complexes at about 35 bpm, unrelated to the P waves; the escape is slow and unreliable, and the patient is at risk of asystole.',
                pic('t8/s2/g1-complete-block-broad-escape'),
                'Causes: degenerative fibrosis of the conducting system in older people, ischaemia (inferior infarction, often transient; anterior infarction, with a poor prognosis), drugs (beta-blockers, calcium channel blockers, digoxin), hyperkalaemia, Lyme disease, sarcoidosis, aortic valve disease and its surgery or TAVI, and congenital block in babies of mothers with anti-Ro antibodies.',
                'Symptomatic complete heart block needs urgent pacing; outside a reversible cause such as inferior infarction or drug toxicity, it needs a permanent pacemaker.',
                vid('conductionSystemReview'),
              ],
            },
            {
              title: 'Where is the block?',
              content:
                'The level of the block matters more than its degree. Block in the AV node (first degree, Mobitz I, and complete block with a narrow junctional escape at 40–60 bpm) is often caused by vagal tone, drugs or inferior ischaemia, tends to improve with atropine, and is rarely dangerous. Block below the node, in the His bundle or the bundle branches (Mobitz II, high-grade block, and complete block with a broad ventricular escape at 20–40 bpm), comes from fibrosis or anterior infarction, responds poorly to atropine, can suddenly progress to asystole, and needs pacing. A broad QRS in the conducted beats, an anterior infarct and a slow, broad escape rhythm all point below the node.',
            },
          ],
        },
      },
      {
        title: 'Bundle branch block',
        content: {
          subTopic: [
            {
              title: 'RIGHT BUNDLE BRANCH BLOCK',
              content: [
                'When the right bundle branch fails, the septum and left ventricle depolarise normally, and the right ventricle is activated late and slowly through the muscle from the left. The late rightward and anterior forces make the last part of the QRS broad.',
                'Criteria for RBBB:',
                '1. QRS duration ≥ 120 ms.',
                '2. An rsr′, rsR′ or rSR′ (“M-shaped”) complex in V1–V2, with R′ usually taller than the first r.',
                '3. A broad, slurred S wave (≥ 40 ms, or longer than the R) in I, aVL, V5 and V6.',
                'ST depression and T wave inversion in V1–V3 are expected secondary changes; the axis is normal unless a fascicle is blocked too. With the same shape and a QRS of 110–119 ms it is called incomplete RBBB.',
                pic('t8/s2/g2-rbbb-12-lead'),
                'Lead V1 enlarged: small r, deep S, then a tall broad R′ with an inverted T wave.',
                pic('t8/s2/g2-rbbb-v1-complex'),
                'RBBB can be a normal finding in healthy people. Otherwise think of right ventricular strain (pulmonary embolism, cor pulmonale), atrial septal defect, ischaemic heart disease, degenerative disease of the conducting system, and the Brugada pattern, where the r′ in V1 comes with coved ST elevation.',
                vid('rightBundleBranchBlock'),
              ],
            },
            {
              title: 'Left bundle branch block and fascicular blocks',
              content: [
                'In left bundle branch block the septum is activated from right to left, the reverse of normal, and the left ventricle late and slowly through the muscle. Criteria:',
                '1. QRS duration ≥ 120 ms.',
                '2. A dominant S wave in V1 (QS or rS complex).',
                '3. Broad, notched or slurred, monophasic R waves in I, aVL, V5 and V6, with no septal q waves in I, V5 and V6 and an R peak time over 60 ms in V5–V6.',
                'The ST segments and T waves are discordant, opposite in direction to the main QRS deflection; the axis is often shifted to the left, and R waves may fail to grow across V1–V3. A memory aid for the two blocks: WiLLiaM (W in V1, M in V6: LBBB) and MaRRoW (M in V1, W in V6: RBBB).',
                'Because of this discordance, ST elevation in V1–V3 and ST depression with T inversion in I, aVL, V5 and V6 are expected in LBBB and are not signs of ischaemia by themselves.',
                pic('t8/s2/g2-lbbb-12-lead'),
                'LBBB is almost always a sign of heart disease: aortic stenosis, ischaemic heart disease, hypertension, dilated cardiomyopathy or fibrosis of the conducting system. A new LBBB needs investigation, and in chest pain it raises the question of acute infarction (Sgarbossa criteria).',
                'The left bundle divides into an anterior and a posterior fascicle. Blocking one of them shifts the axis without widening the QRS beyond 120 ms:',
                '1. Left anterior fascicular block: left axis deviation (−45° to −90°), qR complexes in I and aVL, rS complexes in II, III and aVF.',
                '2. Left posterior fascicular block: right axis deviation (+90° to +180°), rS in I and aVL, qR in II, III and aVF, diagnosed only when right ventricular hypertrophy, a lateral infarct and a vertical heart have been excluded.',
                pic('t8/s2/g2-lafb-12-lead'),
                'Bifascicular block is RBBB with block of one left fascicle, most often RBBB with left anterior fascicular block; only one fascicle is left to carry every beat. With first degree AV block as well it is often called trifascicular block. In a patient with syncope, these patterns suggest intermittent complete heart block and need assessment for pacing.',
                pic('t8/s2/g2-bifascicular-12-lead'),
                vid('bradycardiaBasics'),
              ],
            },
          ],
        },
      },
    ],
  },
};
