/*
 * Holds one cardiology lesson as a single typed constant, covering narrow-complex rhythms from
 * their general approach through to tachycardias that use an accessory pathway. The data nests in
 * three levels: main topics, the sections within each, and for each section a flat array mixing
 * plain strings with the results of pic and vid calls. Those calls run once, while the module is
 * being loaded, so the finished object already contains whatever they return. There is no other
 * logic; array order carries the teaching sequence, and a picture or video belongs to the text
 * around it only by its position.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * Numbered steps are ordinary strings with the number typed in, so inserting or moving one means
 * renumbering its neighbours by hand. Picture keys carry a zero-based topic index: g0 is the
 * introduction, g2 atrial fibrillation, g6 AVRT; the 2:1 flutter strip appears under two topics,
 * so its key must change in both. Figures also depend on each other: an atrial rate of 300 gives
 * 150, 100 and 75 bpm at 2:1, 3:1 and 4:1 block, and the flutter section relies on the stroke
 * thresholds and 48-hour limit spelled out under atrial fibrillation.
 */
export const lesson: LessonEntry = {
  id: 6,
  title: 'Supraventricular',
  isIntroduction: false,
  content: {
    subTopics: [
      {
        title: 'Introductions',
        content: {
          subTopic: [
            {
              title: 'WHAT IS A SUPRAVENTRICULAR RHYTHM?',
              content: [
                'A supraventricular rhythm is any rhythm that arises above the bundle of His: in the sinus node, in the atrial muscle, in the AV node, or in a re-entry circuit that uses the AV node or an accessory pathway.',
                'Because the ventricles are still activated through the His–Purkinje system, the QRS complex stays narrow (< 120 ms) and looks like the patient’s usual QRS.',
                'Supraventricular tachycardia (SVT) is such a rhythm at a ventricular rate above 100 bpm. In everyday use “SVT” often means only the paroxysmal re-entrant forms, AVNRT and AVRT.',
                'Normal conduction, as a reminder:',
                '1. Sinus node: fires at 60–100 bpm at rest.',
                '2. Atria: depolarise right then left, drawing the P wave.',
                '3. AV node: delays conduction, giving a PR interval of 120–200 ms.',
                '4. His bundle, bundle branches and Purkinje fibres: fast spread, QRS < 120 ms.',
                pic('t8/s6/g0-conduction-system'),
                vid('ecgPhysiologyOverview'),
              ],
            },
            {
              title: 'Narrow complex tachycardia: first questions',
              content: [
                'Faced with a fast narrow-complex rhythm, look at the patient first: shock, syncope, myocardial ischaemia or heart failure call for synchronised DC cardioversion whatever the exact diagnosis.',
                'In a stable patient record a 12-lead ECG before any treatment, then ask in turn:',
                '1. Is the rhythm regular or irregular?',
                '2. What is the ventricular rate?',
                '3. Are there P waves, and where are they?',
                '4. How do P waves relate to QRS complexes: more P than QRS, one to one, or none?',
                '5. Did it start and stop abruptly (re-entry) or speed up and slow down gradually (sinus node, automatic focus)?',
                'An irregular narrow-complex tachycardia is usually atrial fibrillation; less often atrial flutter with variable block or multifocal atrial tachycardia.',
                'A regular one is sinus tachycardia, atrial flutter with fixed block, focal atrial tachycardia, AVNRT or AVRT. A steady rate close to 150 bpm should always make you hunt for hidden flutter waves.',
                pic('t8/s6/g3-flutter-2to1-strip'),
                pic('t8/s6/g0-narrow-complex-approach'),
                vid('supraventricularRhythms'),
              ],
            },
            {
              title: 'The RP interval',
              content: [
                'In a regular tachycardia the position of the P wave is the most useful single clue. Compare the RP interval (from the QRS to the next P) with the PR interval (from that P to the following QRS).',
                'No visible P wave, or a small terminal notch at the end of the QRS (pseudo r′ in V1, pseudo S in II): typical AVNRT.',
                'Short RP (RP < PR) with the P wave in the ST segment or T wave, RP usually more than 70 ms: orthodromic AVRT.',
                'Long RP (RP > PR) with a P wave before each QRS: sinus tachycardia, focal atrial tachycardia, atypical AVNRT or permanent junctional reciprocating tachycardia.',
                'More P waves than QRS complexes: atrial flutter or atrial tachycardia with AV block. This rules out AVRT, whose circuit needs every atrial and every ventricular beat.',
                'A broad QRS does not exclude a supraventricular origin (bundle branch block, rate-related aberrancy, pre-excitation), but a broad-complex tachycardia is treated as VT until proven otherwise.',
                pic('t8/s6/g0-rp-interval'),
              ],
            },
          ],
        },
      },
      {
        title: 'Sinus tachycardia',
        content: {
          subTopic: [
            {
              title: 'SINUS TACHYCARDIA',
              content: [
                'Sinus tachycardia is sinus rhythm at a rate above 100 bpm. It is the heart’s normal answer to a demand for more cardiac output and is nearly always secondary to something else.',
                'ECG criteria:',
                '1. Rate > 100 bpm, usually below the age-predicted maximum (about 220 minus age).',
                '2. A P wave before every QRS, upright in I and II and inverted in aVR.',
                '3. A constant PR interval, often at the short end of normal as sympathetic tone speeds AV conduction.',
                '4. Narrow QRS unless there is a pre-existing bundle branch block.',
                'At high rates the P wave merges with the preceding T wave, so sinus tachycardia can be mistaken for AVNRT or flutter. Search several leads for the P wave and watch how the rate behaves.',
                'Sinus tachycardia speeds up and slows down gradually. Vagal manoeuvres or adenosine slow it only for a moment, which may uncover the P waves, but they never terminate it.',
                pic('t8/s6/g1-sinus-tachycardia-strip'),
                vid('sinusTachycardia'),
              ],
            },
            {
              title: 'Causes and pitfalls',
              content: [
                'Always look for the cause; treating the rate itself is rarely right. Common causes:',
                '1. Pain, anxiety, exercise.',
                '2. Fever and sepsis.',
                '3. Hypovolaemia, bleeding, anaemia.',
                '4. Hypoxia, pulmonary embolism, heart failure.',
                '5. Thyrotoxicosis, phaeochromocytoma.',
                '6. Drugs: salbutamol, caffeine, amphetamines, cocaine; alcohol withdrawal.',
                pic('t8/s6/g1-sinus-tachycardia-causes'),
                'In pulmonary embolism an unexplained sinus tachycardia is the commonest ECG finding, far more common than the famous S1Q3T3 pattern.',
                'Inappropriate sinus tachycardia is a diagnosis of exclusion: a resting sinus rate above 100 bpm with a 24-hour mean above 90 bpm and no secondary cause.',
              ],
            },
          ],
        },
      },
      {
        title: 'Atrial fibrillation',
        content: {
          subTopic: [
            {
              title: 'ATRIAL FIBRILLATION',
              content: [
                'Atrial fibrillation (AF) is the most common sustained arrhythmia. Many chaotic wavelets circulate through the atria at 350–600 per minute, so there is no organised atrial contraction.',
                'The AV node receives far more impulses than it can conduct and lets them through at random, which makes the ventricular response irregularly irregular.',
                'Untreated, the ventricular rate is usually 100–180 bpm; a slow ventricular response without rate-slowing drugs points to AV nodal disease.',
                'The ECG hallmarks:',
                '1. Irregularly irregular R–R intervals with no repeating pattern.',
                '2. No P waves.',
                '3. A wavy or flat baseline of fibrillatory (f) waves, best seen in V1 and II.',
                '4. Narrow QRS complexes, unless there is aberrant conduction or bundle branch block.',
                pic('t8/s6/g2-af-strip'),
                vid('atrialFibrillation'),
              ],
            },
            {
              title: 'Reading the AF tracing',
              content: [
                'Describe the ventricular response: controlled (60–100 bpm), rapid (> 100 bpm) or slow (< 60 bpm).',
                pic('t8/s6/g2-af-slow-strip'),
                'Coarse AF has f waves above 0.5 mm and may look like flutter, but the waves vary in size, shape and timing. Fine AF can leave an almost flat baseline; the diagnosis then rests on the irregular rhythm and the missing P waves.',
                pic('t8/s6/g2-af-12-lead'),
                'Occasional broad beats in AF are often Ashman beats: a long R–R interval followed by a short one finds the right bundle still refractory, so the early beat conducts with a right bundle branch block shape.',
                'A regular rhythm in a patient known to be in AF is a warning: it may be complete heart block with a junctional or ventricular escape, classically from digoxin toxicity.',
                'An irregular broad-complex tachycardia above 200 bpm with changing QRS widths suggests AF conducting over an accessory pathway (pre-excited AF), which can degenerate into ventricular fibrillation.',
                'Differential diagnosis of an irregular narrow-complex rhythm:',
                '1. Atrial flutter with variable block: a regular sawtooth underneath.',
                '2. Multifocal atrial tachycardia: distinct P waves of at least three shapes.',
                '3. Sinus rhythm with frequent atrial ectopics: an underlying regular P wave rhythm.',
                vid('atrialFibrillationEcg'),
              ],
            },
            {
              title: 'Causes and classification',
              content: [
                'Causes, roughly in order of frequency in adults:',
                '1. Hypertension and ischaemic heart disease.',
                '2. Heart failure and cardiomyopathy.',
                '3. Mitral valve disease, especially mitral stenosis.',
                '4. Thyrotoxicosis, alcohol, sepsis, pneumonia, recent surgery.',
                '5. Age, obesity and sleep apnoea; sometimes no cause is found (“lone AF”).',
                'By time course AF is first detected; paroxysmal (ending by itself or with treatment within 7 days); persistent (lasting more than 7 days); long-standing persistent (more than 12 months, with rhythm control still planned); or permanent (patient and doctor accept the rhythm).',
                pic('t8/s6/g2-af-classification'),
              ],
            },
            {
              title: 'Management principles',
              content: [
                'New AF with shock, syncope, myocardial ischaemia or severe heart failure needs synchronised DC cardioversion.',
                'In stable patients think of three things: rate, rhythm and stroke prevention.',
                'Rate control: a beta blocker or a rate-limiting calcium channel blocker (diltiazem, verapamil) first; digoxin for sedentary patients or heart failure. Aim for a resting rate below 110 bpm, lower if symptoms persist.',
                'Rhythm control: electrical or drug cardioversion (flecainide in a structurally normal heart, amiodarone in structural disease) and catheter ablation. Cardiovert without prior anticoagulation only when AF began less than 48 hours ago, or after transoesophageal echo has excluded thrombus.',
                'Stroke prevention: clot forms in the stagnant left atrial appendage. Estimate the risk with the CHA2DS2-VASc score:',
                'C: congestive heart failure (1). H: hypertension (1). A2: age ≥ 75 (2). D: diabetes (1). S2: previous stroke, TIA or thromboembolism (2). V: vascular disease (1). A: age 65–74 (1). Sc: female sex (1).',
                pic('t8/s6/g2-cha2ds2-vasc'),
                'Offer anticoagulation, usually a direct oral anticoagulant, at a score of 2 or more in men and 3 or more in women, and consider it at 1 in men or 2 in women. Warfarin remains the choice with moderate to severe mitral stenosis or a mechanical valve.',
                'A bleeding score such as HAS-BLED is used to correct reversible risk factors, not as a reason on its own to withhold anticoagulation.',
                vid('atrialFibrillationTreatment'),
              ],
            },
          ],
        },
      },
      {
        title: 'Atrial flutter',
        content: {
          subTopic: [
            {
              title: 'ATRIAL FLUTTER',
              content: [
                'Atrial flutter is a macro-re-entrant atrial rhythm. In typical, cavotricuspid isthmus-dependent flutter the circuit runs counter-clockwise around the tricuspid valve in the right atrium.',
                'The atrial rate is about 300 per minute (250–350), and the AV node usually conducts every second wave, so the ventricular rate sits close to 150 bpm.',
                'Flutter is less common than AF and often alternates with it. The causes overlap: ischaemic and hypertensive heart disease, valve disease, cardiac surgery, COPD, pulmonary embolism and thyrotoxicosis.',
                'The ECG hallmarks:',
                '1. Sawtooth flutter (F) waves with no isoelectric baseline between them, best seen in II, III and aVF.',
                '2. F waves negative in the inferior leads and positive in V1 in typical counter-clockwise flutter.',
                '3. Atrial rate about 300/min; the ventricular rate is a whole fraction of it.',
                '4. Narrow, usually regular QRS complexes.',
                pic('t8/s6/g3-flutter-2to1-strip'),
                vid('atrialFlutter'),
              ],
            },
            {
              title: 'Recognising the block ratio',
              content: [
                'Count the F waves between QRS complexes. With 2:1 block one F wave may hide in the QRS or the T wave, so the tracing is easily called sinus tachycardia or AVNRT.',
                'Useful tricks:',
                '1. Suspect 2:1 flutter whenever a narrow-complex tachycardia runs steadily at 140–160 bpm.',
                '2. Look in II and V1 for a second, buried F wave exactly halfway between the visible ones.',
                '3. Turn the tracing upside down: the sawtooth of the inferior leads often becomes obvious.',
                '4. Vagal manoeuvres or adenosine raise the block for a few seconds and unmask the F waves; they do not end the flutter.',
                'With 3:1 or 4:1 block (ventricular rate about 100 or 75 bpm) the sawtooth is easy to see. Variable block gives an irregular rhythm that can be mistaken for AF.',
                pic('t8/s6/g3-flutter-4to1-12-lead'),
                '1:1 conduction, at a ventricular rate near 300 bpm, is rare and dangerous. It can follow class Ic drugs such as flecainide, which slow the circuit enough for the AV node to keep up, and often gives a broad QRS from aberrancy.',
                vid('atrialFlutterEcg'),
              ],
            },
            {
              title: 'Management',
              content: [
                'Treatment follows the same three lines as AF: control the rate, consider restoring sinus rhythm and prevent stroke.',
                'Rate control is harder than in AF, because the ventricular rate jumps in steps (150, 100, 75 bpm) rather than changing smoothly.',
                'Flutter responds very well to synchronised DC cardioversion, often at low energy.',
                'Catheter ablation of the cavotricuspid isthmus cures typical flutter in more than 90% of patients and is often the first-line long-term treatment.',
                'Stroke risk is handled as in AF: the same CHA2DS2-VASc thresholds for anticoagulation and the same 48-hour rule before cardioversion.',
                'Atypical flutter, after cardiac surgery or AF ablation, uses other circuits, shows F waves of other shapes and axes and is harder to ablate.',
                pic('t8/s6/g3-flutter-management'),
              ],
            },
          ],
        },
      },
      {
        title: 'Atrial tachycardia',
        content: {
          subTopic: [
            {
              title: 'FOCAL ATRIAL TACHYCARDIA',
              content: [
                'Focal atrial tachycardia arises from a single site in the atria outside the sinus node, by increased automaticity, triggered activity or micro-re-entry.',
                'ECG features:',
                '1. Regular atrial rate of 100–250 bpm.',
                '2. One abnormal P wave shape, the same in every beat, before each QRS.',
                '3. An isoelectric baseline between P waves, unlike the sawtooth of flutter.',
                '4. A long RP interval at 1:1 conduction; AV block can occur without stopping the tachycardia.',
                'The P wave axis points to the origin: a negative P in I and aVL suggests a left atrial focus, an inverted P in II, III and aVF a low atrial focus.',
                'An automatic focus often warms up over its first beats and cools down before it stops, and adenosine ends it less reliably than the AV node-dependent tachycardias.',
                pic('t8/s6/g4-focal-at-strip'),
              ],
            },
            {
              title: 'Multifocal atrial tachycardia',
              content: [
                'Multifocal atrial tachycardia (MAT) is an irregular rhythm driven by several competing atrial foci.',
                'Criteria:',
                '1. Rate above 100 bpm.',
                '2. At least three distinct P wave shapes in the same lead.',
                '3. Varying PP, PR and RR intervals.',
                '4. An isoelectric baseline between the P waves.',
                'MAT is typical of severely ill patients with COPD, respiratory failure, hypoxia, hypokalaemia, hypomagnesaemia or theophylline use. The same picture at a rate below 100 bpm is called a wandering atrial pacemaker.',
                'Treat the underlying illness and correct potassium and magnesium. Cardioversion does not work; the rhythm settles as the patient recovers.',
                pic('t8/s6/g4-mat-strip'),
              ],
            },
            {
              title: 'Atrial tachycardia with block',
              content: [
                'Atrial tachycardia with 2:1 AV block is the classical arrhythmia of digoxin toxicity, especially with hypokalaemia: it combines increased atrial automaticity with slowed AV nodal conduction.',
                'Suspect it when a patient on digoxin shows small regular P waves at 150–250 bpm with two P waves for every QRS.',
                'Stop digoxin, check potassium, magnesium and renal function, and give digoxin-specific antibody fragments for a life-threatening arrhythmia. Avoid cardioverting a digoxin-toxic heart: it can provoke ventricular arrhythmias.',
                'It differs from flutter by the isoelectric baseline between the P waves and by an atrial rate that is usually below 250/min.',
                pic('t8/s6/g4-at-versus-flutter'),
              ],
            },
          ],
        },
      },
      {
        title: 'AVNRT',
        content: {
          subTopic: [
            {
              title: 'AVNRT',
              content: [
                'AV nodal re-entrant tachycardia (AVNRT) is the most common paroxysmal regular SVT. It is more frequent in women and often begins in young adults with otherwise normal hearts.',
                'Patients describe regular palpitations that start suddenly and stop just as suddenly, sometimes with pounding in the neck as the atria contract against closed tricuspid valves, and passing a lot of urine afterwards.',
                'ECG during the tachycardia:',
                '1. Regular narrow-complex tachycardia, usually 140–280 bpm.',
                '2. P waves hidden in the QRS, or just after it as a pseudo r′ in V1 or pseudo S waves in II, III and aVF.',
                '3. A very short RP interval (< 70 ms) in the typical form.',
                '4. Often ST depression during the attack, which does not by itself mean coronary disease.',
                'Between attacks the resting ECG is usually normal.',
                pic('t8/s6/g5-avnrt-strip'),
                vid('avnrt'),
              ],
            },
            {
              title: 'Mechanism',
              content: [
                'Patients with AVNRT have two pathways into the AV node: a fast pathway with a long refractory period and a slow pathway with a short one.',
                'In sinus rhythm the impulse travels down the fast pathway. A premature atrial beat finds the fast pathway still refractory, travels down the slow one (often with a sudden long PR) and returns up the recovered fast pathway, closing the circuit.',
                'In typical “slow–fast” AVNRT atria and ventricles are activated almost together, so the P wave is buried in the QRS.',
                'In atypical “fast–slow” AVNRT the return up the slow pathway is late, giving an inverted P wave well after the QRS and a long RP interval.',
                'The circuit lies in and around the AV node, so anything that blocks the node, vagal tone or adenosine, stops the tachycardia.',
                'Slow pathway ablation cures about 95% of patients, with a risk of complete heart block below 1%.',
                pic('t8/s6/g5-dual-pathway'),
                vid('avnrtMechanism'),
              ],
            },
            {
              title: 'Acute management and junctional rhythms',
              content: [
                'Stable regular narrow-complex tachycardia, step by step:',
                '1. Vagal manoeuvres: the modified Valsalva (strain for 15 seconds, then lie flat with the legs raised) or carotid sinus massage if there is no bruit.',
                '2. Adenosine 6 mg as a rapid IV bolus with a flush, then 12 mg, then 18 mg (12 mg in some guidelines), recording a rhythm strip throughout.',
                '3. If that fails: verapamil or a beta blocker; synchronised cardioversion if the patient becomes unstable.',
                'Warn the patient that adenosine brings brief chest tightness, flushing and a sense of doom. Avoid it in severe asthma; dipyridamole strengthens its effect and theophylline blunts it.',
                pic('t8/s6/g5-svt-acute-steps'),
                'Junctional rhythms arise in the AV junction itself: junctional escape rhythm at 40–60 bpm, accelerated junctional rhythm at 60–100 bpm and junctional tachycardia above 100 bpm. The QRS is narrow; the P wave is absent or inverted in II, III and aVF, just before the QRS (PR < 120 ms) or just after it.',
                pic('t8/s6/g5-junctional-strip'),
                'Accelerated junctional rhythm is seen with digoxin toxicity, inferior myocardial infarction, myocarditis and after cardiac surgery.',
                vid('junctionalRhythms'),
              ],
            },
          ],
        },
      },
      {
        title: 'AVRT',
        content: {
          subTopic: [
            {
              title: 'Accessory pathways',
              content: [
                'Atrioventricular re-entrant tachycardia (AVRT) needs an accessory pathway: a strand of muscle that bridges the AV groove and bypasses the AV node. The best known is the bundle of Kent of Wolff–Parkinson–White (WPW) syndrome.',
                'When the pathway conducts forwards in sinus rhythm, part of the ventricle is activated early (pre-excitation). The WPW pattern:',
                '1. Short PR interval, < 120 ms.',
                '2. Delta wave: a slurred upstroke of the QRS.',
                '3. Broad QRS, usually > 110 ms.',
                '4. Secondary ST and T wave changes directed opposite to the delta wave and QRS.',
                'WPW syndrome is this pattern together with symptomatic tachyarrhythmias. A pathway that conducts only backwards is “concealed”: the resting ECG is normal, yet AVRT can still occur.',
                pic('t8/s6/g6-wpw-12-lead'),
                vid('avrtWpw'),
              ],
            },
            {
              title: 'Orthodromic and antidromic AVRT',
              content: [
                'Orthodromic AVRT (about 95%): down the AV node and back up the accessory pathway. The QRS is narrow, the delta wave disappears during the tachycardia, and a retrograde P wave sits in the ST segment with a short RP interval, usually more than 70 ms.',
                'Orthodromic AVRT often shows QRS alternans and ST depression at rates of 150–250 bpm.',
                'Antidromic AVRT (about 5%): down the accessory pathway and back up the AV node. Every QRS is fully pre-excited and broad, so it looks like ventricular tachycardia and is treated as such when in doubt.',
                'The delta wave gives the side of the pathway: positive in V1 with a dominant R wave suggests a left-sided pathway (once called type A); negative in V1 a right-sided one (type B).',
                pic('t8/s6/g6-avrt-circuits'),
                'Pre-excitation mimics other conditions: negative delta waves in the inferior leads look like inferior Q waves, and a dominant R in V1 looks like right ventricular hypertrophy or posterior infarction.',
              ],
            },
            {
              title: 'DANGER: AF WITH PRE-EXCITATION',
              content: [
                'AF in a patient with an accessory pathway can reach the ventricles very fast, because the pathway lacks the rate-limiting delay of the AV node.',
                'The ECG shows an irregular broad-complex tachycardia, often above 200 bpm, whose QRS complexes change in width and shape from beat to beat.',
                'Never give AV nodal blockers (adenosine, verapamil, diltiazem, beta blockers, digoxin): blocking the node drives more impulses down the pathway and can cause ventricular fibrillation.',
                'Unstable patients need synchronised cardioversion; stable patients may be given procainamide or ibutilide, then referred for ablation.',
                'Catheter ablation of the accessory pathway is curative and is recommended in symptomatic WPW and for pathways found to be high risk.',
                pic('t8/s6/g6-pre-excited-af'),
              ],
            },
          ],
        },
      },
    ],
  },
};
