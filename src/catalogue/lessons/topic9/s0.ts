/*
 * Supplies one text-only lesson: lists of causes grouped by ECG finding. It is plain data with no
 * functions, and the topic's index places it in its `subTopics` array.
 */
import type { LessonEntry } from '../../types';

/**
 * The body uses the plain form, whose key is `subTopic`; the split form uses `subTopics` and holds
 * groups instead of sections, so the one letter decides which type applies. Section `content` is
 * an array of lines in the first three sections but a bare string in the last, so code walking the
 * sections has to handle both. The id 0 matches the lesson's position in the topic's list.
 */
export const lesson: LessonEntry = {
  id: 0,
  title: 'Differential Diagnosis',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'ST SEGMENT AND T WAVE',
        content: [
          'ST elevation: STEMI, pericarditis, left ventricular aneurysm, LBBB, LVH, Brugada syndrome, early repolarisation, hyperkalaemia, Takotsubo.',
          'ST depression: ischaemia, posterior MI, reciprocal change, LVH strain, bundle branch block, digoxin, hypokalaemia.',
          'T wave inversion: ischaemia, Wellens syndrome, pulmonary embolism, hypertrophy, cardiomyopathy, raised intracranial pressure.',
          'Tall T waves: hyperkalaemia, hyperacute STEMI, early repolarisation.',
        ],
      },
      {
        title: 'QRS complex',
        content: [
          'Broad QRS: bundle branch block, ventricular rhythm, paced beats, WPW, hyperkalaemia, tricyclic poisoning.',
          'Dominant R in V1: RBBB, RVH, posterior MI, WPW, dextrocardia, hypertrophic cardiomyopathy.',
          'Low voltage: pericardial effusion, obesity, emphysema, hypothyroidism, amyloidosis.',
        ],
      },
      {
        title: 'Rhythm and intervals',
        content: [
          'Long QT: drugs, hypokalaemia, hypomagnesaemia, hypocalcaemia, hypothermia, congenital long QT.',
          'Bradycardia: athletes, drugs, hypothyroidism, hypothermia, sick sinus syndrome, AV block, inferior MI.',
          'Irregularly irregular rhythm: atrial fibrillation, flutter with variable block, multifocal atrial tachycardia, frequent ectopics.',
        ],
      },
      {
        title: 'Practise these patterns in the ECG practice cases',
        content: '',
      },
    ],
  },
};
