/*
 * Holds the lesson on acute coronary syndromes, from definitions through ECG criteria and locating
 * the infarct to diagnosis when a bundle branch is blocked. The text is nested two deep:
 * content.subTopics holds the groups, and each group's content.subTopic holds the sections with
 * their paragraphs. Paragraphs are plain strings, with pic and vid calls placed among them where
 * the figure or video belongs in the reading order. Later groups rely on the thresholds and
 * reciprocal changes set out in the hallmark group.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * Figure names carry the group's position, g0 to g3, but the anterior STEMI tracing from g1 is
 * shown again under localisation, so changing it affects both places. The V4R and V7–V9 thresholds
 * also appear twice, in the criteria and in the territory sections, and must agree. In the
 * Sgarbossa score, concordant depression alone gives 3 and reaches the cut-off, while discordant
 * elevation alone gives 2 and does not. By the Smith ratio, 5 mm of elevation after a 20 mm S wave
 * gives 5 / −20 = −0.25 and qualifies; after a 30 mm S wave it gives about −0.17 and does not.
 */
export const lesson: LessonEntry = {
  id: 0,
  title: 'Acute Myocardial Conditions',
  isIntroduction: false,
  content: {
    subTopics: [
      {
        title: 'Introductions',
        content: {
          subTopic: [
            {
              title: 'ACUTE CORONARY SYNDROMES',
              content: [
                'An acute coronary syndrome (ACS) is the sudden loss of blood supply to part of the myocardium, nearly always because an atherosclerotic plaque ruptures or erodes and a thrombus forms on it.',
                'The syndromes form one continuum, sorted by the ECG and by cardiac troponin: unstable angina (ischaemic symptoms at rest or of new onset, troponin not raised), NSTEMI (troponin raised, no persistent ST elevation) and STEMI (troponin raised, with persistent ST elevation or an equivalent pattern).',
                'Myocardial infarction means a rise and fall of troponin with at least one value above the 99th centile of a healthy population, together with evidence of ischaemia: symptoms, new ischaemic ECG changes, new Q waves, imaging showing newly lost myocardium, or a thrombus seen at angiography.',
                'A complete, lasting occlusion of an epicardial artery makes the whole wall thickness ischaemic (transmural ischaemia) and shows as ST elevation over that region. A partial or intermittent occlusion injures mainly the subendocardium and shows as ST depression or T wave inversion, or leaves the ECG normal.',
                pic('t8/s0/g0-acs-types'),
                vid('stemiMimics'),
              ],
            },
            {
              title: 'Why the ECG comes first',
              content: [
                'The 12-lead ECG is the only test that sorts an ACS within minutes, and the decision to reopen an artery at once rests on it. Record and read it within 10 minutes of first medical contact in anyone with chest pain or another possible ischaemic symptom.',
                'Good practice:',
                '1. Compare with any previous ECG: a change is far more telling than a single abnormal trace.',
                '2. Repeat the ECG every 15–30 minutes while symptoms last, and whenever the pain changes; an occlusion evolves and early changes can be subtle.',
                '3. Record the posterior leads V7–V9 when V1–V3 show ST depression, and the right chest leads (V4R) in every inferior infarction.',
                'A normal ECG does not exclude an ACS. A large share of patients later proven to have an infarction show no diagnostic change on the first recording, and occlusions of the circumflex artery are notoriously silent in the standard leads. STEMI is treated by immediate reperfusion: primary PCI if it can be done within about 120 minutes of diagnosis, otherwise fibrinolysis. Every minute of delay costs myocardium, which is why the ECG must be read at once and not left for later.',
              ],
            },
            {
              title: 'Coronary arteries and the leads',
              content: [
                'Each region of the left ventricle is supplied by one artery and seen by one group of leads, so the pattern of ST changes points to the culprit vessel.',
                'Left anterior descending artery (LAD): the anterior wall and the anterior two thirds of the septum, seen by V1–V4; its diagonal branches supply the high lateral wall (I, aVL).',
                'Left circumflex artery (LCx): the lateral and posterior walls, seen by I, aVL, V5–V6, and indirectly by V1–V3 as a mirror image.',
                'Right coronary artery (RCA): the inferior wall, the right ventricle, and in most people the sinus node and the AV node, seen by II, III and aVF. About 80–85% of people are right dominant: the RCA gives the posterior descending artery. In left dominant hearts the LCx does, and an inferior infarct may then come from the circumflex; the culprit read from the ECG is a strong suggestion that angiography confirms.',
                vid('cardiacCycleReview'),
              ],
            },
          ],
        },
      },
      {
        title: 'ECG Hallmark',
        content: {
          subTopic: [
            {
              title: 'STEMI CRITERIA',
              content: [
                'ST elevation is measured at the J point, the junction between the end of the QRS and the start of the ST segment, against the baseline of the PR or TP segment.',
                'New ST elevation at the J point in at least two contiguous leads (neighbours in anatomy: V1 to V6 in order, II, III and aVF, or I and aVL), with these thresholds:',
                '1. All leads other than V2–V3: ≥ 1 mm (0.1 mV).',
                '2. V2–V3, men aged 40 or more: ≥ 2 mm.',
                '3. V2–V3, men under 40: ≥ 2.5 mm.',
                '4. V2–V3, women of any age: ≥ 1.5 mm.',
                '5. Right chest leads V3R–V4R: ≥ 0.5 mm (≥ 1 mm in men under 30); posterior leads V7–V9: ≥ 0.5 mm (≥ 1 mm in men under 40).',
                'Reciprocal ST depression in the leads facing the opposite wall strongly supports a true infarction and argues against pericarditis or early repolarisation.',
                pic('t8/s0/g1-stemi-thresholds'),
                'Acute anterior STEMI: convex ST elevation in V1–V4, I and aVL, with reciprocal ST depression in the inferior leads.',
                pic('t8/s0/g1-anterior-stemi-12-lead'),
                { image: false, video: false },
              ],
            },
            {
              title: 'Evolution of the ECG in STEMI',
              content: [
                'An untreated STEMI passes through a typical sequence. Reperfusion can stop it early, and the stage reached helps to date the infarct.',
                '1. Minutes: hyperacute T waves, broad-based, tall and symmetrical, in the leads over the occluded territory.',
                '2. Minutes to hours: ST elevation, at first straight or concave, then convex (“tombstone”), merging with the T wave.',
                '3. Hours to days: the R wave shrinks and pathological Q waves form as the myocardium dies.',
                '4. Days to weeks: the ST segment returns to baseline and the T waves invert; later the T waves may recover, but the Q waves usually remain for life.',
                'Hyperacute T waves are easily missed because they are the earliest sign and may be the only one on the first ECG. Compare the T wave with the QRS in the same lead: a T wave as tall as or taller than the R wave, bulky at its base, is suspicious.',
                pic('t8/s0/g1-hyperacute-t'),
                'A few days later the same territory shows QS complexes in V1–V3, the R waves lost to the infarct, with inverted T waves and the ST segments back at the baseline.',
                pic('t8/s0/g1-evolved-anterior-mi'),
                'ST elevation that persists more than about two weeks after an anterior infarct, with deep Q waves, suggests a left ventricular aneurysm.',
                vid('stemiEvolution'),
              ],
            },
            {
              title: 'Pathological Q waves',
              content: [
                'Dead myocardium conducts no current, so a lead looking through it sees the cavity and the opposite wall moving away: the complex begins with a negative deflection, the Q wave.',
                'A Q wave is pathological when any of these hold, in two contiguous leads:',
                '1. Width ≥ 40 ms (1 small square).',
                '2. Depth ≥ 2 mm, or more than 25% of the height of the following R wave.',
                '3. Any Q wave in V1–V3 (a QS complex there may still be normal in V1).',
                'Small, narrow septal q waves in I, aVL, V5 and V6 are normal, as is an isolated Q wave in III (it often disappears with deep inspiration) or in aVR. Q waves mark an established infarction; they do not time it. Without ST elevation they usually mean an old infarct, and they can also be seen in hypertrophic cardiomyopathy, pre-excitation and left bundle branch block.',
                'Old inferior infarction: Q waves in II, III and aVF with upright or flat T waves and isoelectric ST segments.',
                pic('t8/s0/g1-old-inferior-q-waves'),
                vid('stemiRecognition'),
              ],
            },
            {
              title: 'NSTEMI and STEMI mimics',
              content: [
                'In NSTE-ACS the ECG may show new horizontal or downsloping ST depression ≥ 0.5 mm in two contiguous leads, T wave inversion ≥ 1 mm in leads with a dominant R wave, or nothing at all. The diagnosis of NSTEMI then rests on troponin. ST depression in six or more leads with ST elevation in aVR suggests severe left main or three-vessel disease, and calls for urgent angiography.',
                'Patterns that signal an occlusion without classic ST elevation:',
                '1. De Winter T waves: upsloping ST depression at the J point in V1–V6 with tall symmetrical T waves; proximal LAD occlusion.',
                '2. Wellens syndrome: deep symmetrical or biphasic T waves in V2–V3 after the pain has settled; critical proximal LAD stenosis.',
                'Conditions that mimic STEMI:',
                '1. Acute pericarditis: widespread concave ST elevation, PR depression, no reciprocal change except in aVR and V1.',
                '2. Benign early repolarisation: slight concave ST elevation with a notched J point, mostly in V2–V5, in young people.',
                '3. Left ventricular hypertrophy and left bundle branch block (discordant ST elevation in V1–V3), left ventricular aneurysm, Brugada pattern, Takotsubo cardiomyopathy and hyperkalaemia.',
                'Subendocardial ischaemia: ST depression in the lateral and inferior leads, not localising the culprit artery.',
                pic('t8/s0/g1-nstemi-st-depression'),
              ],
            },
          ],
        },
      },
      {
        title: 'Localisation of Site',
        content: {
          subTopic: [
            {
              title: 'READING THE TERRITORY',
              content: [
                'Name the infarct by the leads that show ST elevation, then look for reciprocal changes and for the leads that help to pick the artery. Reciprocal changes follow the same geography: inferior infarcts depress the ST segment in I and aVL, high lateral infarcts in III and aVF.',
                '1. Septal V1–V2, anterior V3–V4, anteroseptal V1–V4.',
                '2. Anterolateral V3–V6, often with I and aVL; extensive anterior V1–V6 with I and aVL.',
                '3. High lateral: I and aVL (sometimes V5–V6).',
                '4. Inferior: II, III and aVF.',
                '5. Posterior: ST depression in V1–V3, elevation in V7–V9.',
                '6. Right ventricle: ST elevation in V4R, often in V1 as well.',
                pic('t8/s0/g2-territory-table'),
              ],
            },
            {
              title: 'Anterior and lateral infarction',
              content: [
                'Anterior infarction comes from the LAD. The more leads involved, the more proximal the occlusion and the larger the area at risk. Signs of a proximal LAD occlusion, before the first septal and diagonal branches:',
                '1. ST elevation in V1 and aVR as well as V2–V4.',
                '2. ST elevation in I and aVL with reciprocal ST depression in II, III and aVF.',
                '3. New right bundle branch block or left anterior fascicular block.',
                'Anterior STEMI from a proximal LAD occlusion:',
                pic('t8/s0/g1-anterior-stemi-12-lead'),
                'A high lateral infarct (first diagonal branch or an obtuse marginal branch of the circumflex) shows ST elevation in I and aVL, often small, with reciprocal depression in III and aVF; the inferior depression may be the most obvious change. Elevation in V2 as well completes the “South African flag” pattern. Lateral infarction from the circumflex often gives only slight changes in V5–V6: do not dismiss small elevations there when the story fits.',
                pic('t8/s0/g2-high-lateral-stemi'),
                vid('stemiLocalisation'),
              ],
            },
            {
              title: 'Inferior and right ventricular infarction',
              content: [
                'ST elevation in II, III and aVF, with reciprocal ST depression in aVL (and often I), is an inferior STEMI.',
                'Culprit artery:',
                '1. RCA (about 80%): ST elevation in III greater than in II, with reciprocal ST depression in both I and aVL, deeper in aVL.',
                '2. LCx: ST elevation in II equal to or greater than in III, ST elevation in I, aVL or V5–V6, and an isoelectric or raised ST segment in I.',
                'Inferior STEMI from the right coronary artery, with reciprocal ST depression in I and aVL:',
                pic('t8/s0/g2-inferior-stemi'),
                'Right ventricular involvement occurs in up to 40% of inferior infarcts from a proximal RCA occlusion. Record V4R in every inferior STEMI: ST elevation there (≥ 0.5 mm, ≥ 1 mm in men under 30) confirms it. ST elevation in V1 with depression in V2 is another clue. The right ventricle then depends on its filling pressure: these patients become hypotensive with nitrates, diuretics or opiates, and need fluids and early reperfusion.',
                'The RCA supplies the sinus and AV nodes, so inferior infarction often brings sinus bradycardia, first degree or Wenckebach AV block, and sometimes complete heart block with a narrow junctional escape, usually transient.',
                vid('stemiTerritories'),
              ],
            },
            {
              title: 'POSTERIOR INFARCTION',
              content: [
                'No standard lead faces the posterior wall, so a posterior infarct is seen from the front, as the mirror image of ST elevation and Q waves in leads V1–V3:',
                '1. Horizontal ST depression in V1–V3, often deepest in V2–V3.',
                '2. Tall, broad R waves in V1–V2 (R/S ratio > 1 in V2), the mirror of posterior Q waves.',
                '3. Upright, often prominent T waves in V1–V3.',
                'Confirm it with the posterior leads V7–V9, placed on the back at the level of V6 (posterior axillary line, tip of the scapula, left paraspinal border): ST elevation ≥ 0.5 mm (≥ 1 mm in men under 40) is a posterior STEMI and needs emergency reperfusion. Isolated posterior infarction comes mostly from the circumflex; posterior involvement with an inferior STEMI from the RCA or a dominant circumflex makes an inferoposterior infarct.',
                'Posterior STEMI: horizontal ST depression in V1–V3 with dominant R waves in V1–V2.',
                pic('t8/s0/g2-posterior-stemi'),
              ],
            },
          ],
        },
      },
      {
        title: 'Bundle branch block',
        content: {
          subTopic: [
            {
              title: 'MI IN LEFT BUNDLE BRANCH BLOCK',
              content: [
                'Left bundle branch block changes the whole sequence of ventricular activation and repolarisation. The ST segment and T wave normally point away from the main QRS deflection (appropriate discordance): ST elevation in V1–V3, where the QRS is mainly negative, and ST depression in I, aVL, V5 and V6. Q waves and ST changes of infarction are therefore hidden, and an LBBB alone can neither prove nor exclude an MI.',
                'Baseline LBBB: broad QRS, deep S waves in V1–V3 with discordant ST elevation, broad notched R waves in V5–V6 with discordant ST depression.',
                pic('t8/s0/g3-lbbb-baseline'),
                'Sgarbossa criteria for infarction in LBBB (and in ventricular pacing):',
                '1. Concordant ST elevation ≥ 1 mm in any lead with a positive QRS: 5 points.',
                '2. Concordant ST depression ≥ 1 mm in V1, V2 or V3: 3 points.',
                '3. Excessively discordant ST elevation ≥ 5 mm in a lead with a negative QRS: 2 points.',
                'A score of 3 or more makes acute MI very likely (only about 1 in 10 patients without an infarct reaches it), but many infarcts score less, so a score below 3 does not rule it out. The Smith-modified rule replaces the third criterion with a ratio: discordant ST elevation of at least 25% of the depth of the preceding S wave (ST/S ≤ −0.25). It keeps false alarms as rare and catches many more occlusions.',
                pic('t8/s0/g3-sgarbossa-criteria'),
                'LBBB with acute lateral infarction: concordant ST elevation in I, aVL, V5 and V6, where the QRS is positive.',
                pic('t8/s0/g3-lbbb-concordant-ste'),
                'A patient with possible ACS and LBBB who is haemodynamically unstable or has ongoing pain is managed as a STEMI whether or not the block is new. A stable patient with an old LBBB and no Sgarbossa signs is assessed with serial troponins and ECGs.',
                vid('depolarisationVectors'),
              ],
            },
            {
              title: 'MI in right bundle branch block',
              content: [
                'Right bundle branch block delays only the last part of ventricular activation. The first 40 ms of the QRS and the ST segment in most leads keep their usual meaning, so Q waves and ST elevation of infarction are read in the usual way. In RBBB the T wave is inverted in V1–V3 as a secondary change; ST elevation there is not explained by the block, and ST depression in V1–V3 may mean posterior infarction.',
                'A new RBBB with an anterior STEMI signals a proximal LAD occlusion with a large area at risk, and carries a higher mortality. RBBB with left anterior fascicular block in this setting is a sign of extensive septal damage and may herald complete heart block.',
                'Anterior STEMI with RBBB: broad qR complexes in V1–V2, where the infarct Q wave replaces the first r wave, with ST elevation in V1–V4.',
                pic('t8/s0/g3-rbbb-anterior-stemi'),
              ],
            },
          ],
        },
      },
    ],
  },
};
