// Every video the lessons play, by the name the lessons use. An id that stops working is replaced here
// and nowhere else. Three broad introductions are played in two lessons each.

export const lessonVideos = {
  // Topics 0 to 3
  ecgBasicsLesson: 'LVzgwQwBIW4', // ECG basics and the cardiac conduction system / action potential
  ecgPhysiologyOverview: 'ULkCis4TT00', // ECG basics and the cardiac conduction system / action potential
  inherentRates: 'B6SnpNMoDTk', // inherent (intrinsic) pacemaker rates
  ecgPaperCalibration: 'WAnZ6dDHAhk', // ECG paper and calibration
  leadPlacement: '_WBj0P-vJMM', // limb and chest leads / 12-lead placement
  conductionAndWaves: 'Rv6l0ViRJDQ', // ECG basics and the cardiac conduction system / action potential
  pWave: 'jfRil3V0Wkw', // P wave, T wave, U wave
  tAndUWaves: 'VWS9uTDyaTE', // P wave, T wave, U wave
  wavesOfTheCycle: 'HvzLAcynxP4', // ECG basics and the cardiac conduction system / action potential
  stSegment: '_lIS_1tUDGQ', // ST segment
  prInterval: 'CIkysRbpE_A', // PR interval
  qtInterval: 'FF9Wj_tywhg', // ECG basics and the cardiac conduction system / action potential
  qrsComplex: 'XW1sYQSUAs8', // QRS complex
  heartRateCalculation: 'el0L8zgJl3A', // heart rate calculation
  rhythmInterpretation: 'cbdntsZYRSU', // rhythm interpretation
  cardiacAxis: 'iNryofxhuE8', // cardiac axis
  // Topic 7 (again in topic 8)
  systematicInterpretation: 'u1m3HKW1VqU', // systematic approach to ECG interpretation
  // Topic 8: acute myocardial, broad complex, conduction
  stemiLocalisation: '8ajWCLqz3VQ', // acute myocardial infarction / STEMI and localisation
  stemiRecognition: 'CIsKlVXRjnY', // acute myocardial infarction / STEMI and localisation
  stemiTerritories: 'XtbIg6LChlY', // acute myocardial infarction / STEMI and localisation
  stemiEvolution: 'ond98UVBvyE', // acute myocardial infarction / STEMI and localisation
  stemiMimics: 'kO8-RPIkuLE', // acute myocardial infarction / STEMI and localisation
  rightBundleBranchBlock: 'PRoA4aS61mI', // bundle branch block (RBBB)
  broadComplexTachycardia: 'prcxfvoE4C4', // broad complex tachycardia and VT
  ventricularTachycardia: 'C3Ab00QPF3w', // broad complex tachycardia and VT
  svtVersusVt: 'MH4eNkcEVjM', // SVT vs VT
  arrhythmiaOverview: 'eJQUp8Bbyo4', // arrhythmias overview incl. atrial tachycardia and ventricular tachycardia (clinical significance)
  bradycardiaBasics: 'h8gtR-eyPTc', // bradycardia and AV blocks
  avBlocks: 'iiinZvwBSuE', // bradycardia and AV blocks
  avBlockDegrees: 'U3926ZrAosM', // bradycardia and AV blocks
  heartBlockReview: 'l_sA_hdzoUU', // bradycardia and AV blocks
  conductionSystemReview: 'FFUnBTe6c-Y', // ECG basics and the cardiac conduction system / action potential
  depolarisationVectors: 'ZwHCpl22tLU', // ECG basics and the cardiac conduction system / action potential
  systematicReview: 'ZNHKl-eV-8k', // systematic approach to ECG interpretation
  cardiacCycleReview: 'aavVN9rPGWc', // ECG basics and the cardiac conduction system / action potential
  // Topic 8: left heart, right heart, ischaemia
  chamberEnlargement: 'Rt6dzeKAUMQ', // left and right atrial/ventricular enlargement and hypertrophy
  ventricularHypertrophy: 'zBDkUst6s7M', // left and right atrial/ventricular enlargement and hypertrophy
  valvularDisease: 'srnfiieBDds', // valvular disease and cardiomyopathy ECG
  cardiomyopathy: 'NUB7HBQP-SI', // valvular disease and cardiomyopathy ECG
  pulmonaryEmbolism: '0ZmSROEpFos', // pulmonary embolism ECG
  ischaemiaChanges: 'H3sYAosz0jM', // myocardial ischaemia (T wave changes, ST depression/elevation)
  tWaveIschaemia: 'TTYGxK1DNKA', // myocardial ischaemia (T wave changes, ST depression/elevation)
  stDepressionElevation: 'pUxH_oVRcm4', // myocardial ischaemia (T wave changes, ST depression/elevation)
  brugadaSyndrome: 'DQBWmThTShk', // Brugada syndrome
  electricalAxisBasics: 'RCShRZ396SE', // ECG basics and the cardiac conduction system / action potential
  leadVectorsReview: 'IS9TD9fHFv0', // ECG basics and the cardiac conduction system / action potential
  interpretationChecklist: 'u6ISIifO7kA', // systematic approach to ECG interpretation
  interpretationPractice: 'iWjZwo7DsNY', // systematic approach to ECG interpretation
  rhythmStrips: 'C70FLhYihLk', // rhythm interpretation
  interpretationCourse: 'CNN30YHsJw0', // systematic approach to ECG interpretation
  ecgWaveformsReview: 'sohPny3r7pA', // ECG basics and the cardiac conduction system / action potential
  normalEcgReview: 'XjOZkeDxIaE', // ECG basics and the cardiac conduction system / action potential
  // Topic 8: supraventricular, non-cardiac, miscellaneous
  atrialFibrillation: 'Xa-YkT3gJWU', // atrial fibrillation
  atrialFibrillationEcg: 'UYyr0QiY8sM', // atrial fibrillation
  atrialFibrillationTreatment: '_sGVKgcXoT8', // atrial fibrillation
  atrialFlutter: 'ppyXFJ-mes4', // atrial flutter
  atrialFlutterEcg: '9mt8aMxc9U4', // atrial flutter
  avnrt: 'bDyZ76QzA9s', // AVNRT
  avnrtMechanism: 'kbY4jX_EbMs', // AVNRT
  avrtWpw: 'gYfwk1fO0WQ', // AVRT / Wolff-Parkinson-White; atrial tachycardia
  sinusTachycardia: 'FP0QuLfV9_0', // sinus tachycardia
  junctionalRhythms: 'VeFgCthW-OE', // junctional rhythms (escape, accelerated junctional, junctional tachycardia)
  supraventricularRhythms: 'N3UD7xcECeU', // rhythm interpretation
  hyperkalaemia: 'UqugT5CkSzc', // hyperkalaemia
  hyperkalaemiaEcg: 'Flin6VamIlQ', // hyperkalaemia
  hypokalaemia: 'bNiWKlr_ezA', // hypokalaemia
  hypothyroidism: 'eVgcl1gGFXU', // hypothyroidism
  thyrotoxicosis: 'wR0sWJpXuH4', // thyrotoxicosis (hyperthyroidism)
  congenitalHeartDisease: 'Tng2WWV7D0E', // congenital heart disease
  pericarditis: 'V77OCM7UFnA', // pericarditis
  pericarditisEcg: 'J6oFRQF9m2A', // pericarditis
  drugEffects: 'hKWhSIW_9ao', // drug effects (digoxin etc.)
  differentialDiagnosis: 'pYpXANnQMWE', // differential diagnosis
} as const;

export type LessonVideoName = keyof typeof lessonVideos;

/** The media item of a lesson video. */
export function vid(name: LessonVideoName): { image: false; video: string } {
  return { image: false, video: lessonVideos[name] };
}
