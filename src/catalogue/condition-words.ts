import { phraseBook, spelling } from './spelling';
import type { Subject } from './subjects';

// The words of the conditions tab: subjects, the words around a mark, joins, and requirements that no
// mark can settle. Phrases are written as the catalogue writes them; they are compared spelt.

/** The catalogue's names of each subject, both editions and their variants, under the subject's id. */
export const subjectNames = phraseBook<Subject>([
  ['Moyenne générale du bac (MG)', 'MG'],
  ['Moyenne générale du bac', 'MG'],
  ['Moyenne générale du baccalauréat', 'MG'],
  ['Moyenne générale', 'MG'],
  ['MG', 'MG'],
  ['المعدل العام للبكالوريا', 'MG'],
  ['المعدل العام', 'MG'],
  ['Mathématiques', 'Math'],
  ['Mathématique', 'Math'],
  ['Maths', 'Math'],
  ['Math', 'Math'],
  ['الرياضيات', 'Math'],
  ['Physique', 'SP'],
  ['Sciences Physiques', 'SP'],
  ['Phy', 'SP'],
  ['SP', 'SP'],
  ['الفيزياء', 'SP'],
  ['العلوم الفيزيائية', 'SP'],
  ['Chimie', 'SP'],
  ['الكيمياء', 'SP'],
  ['Technologie', 'Techno'],
  ['التكنولوجيا', 'Techno'],
  ['Sciences Naturelles', 'SN'],
  ['Sciences de la Nature et de la Vie', 'SN'],
  ['SN', 'SN'],
  ['العلوم الطبيعية', 'SN'],
  ['علوم الطبيعة والحياة', 'SN'],
  ['Dessin', 'Dessin'],
  ['الرسم', 'Dessin'],
  ['Economie', 'Eco'],
  ['الاقتصاد', 'Eco'],
  ['Gestion comptable', 'Gestion'],
  ['Gestion comptable et financière', 'Gestion'],
  ['التسيير المحاسبي', 'Gestion'],
  ['التسيير المحاسبي والمالي', 'Gestion'],
  ['Philosophie', 'Philo'],
  ['Philo', 'Philo'],
  ['الفلسفة', 'Philo'],
  ['Langue Arabe', 'Arabe'],
  ['Arabe', 'Arabe'],
  ['اللغة العربية', 'Arabe'],
  ['العربية', 'Arabe'],
  // The bac's first foreign language is French, its second English.
  ['Français', 'Francais'],
  ['Langue Française', 'Francais'],
  ['Langue Etrangère 1', 'Francais'],
  ['اللغة الفرنسية', 'Francais'],
  ['الفرنسية', 'Francais'],
  ['اللغة الأجنبية الأولى', 'Francais'],
  ['Anglais', 'Anglais'],
  ['Langue Anglaise', 'Anglais'],
  ['Langue Etrangère 2', 'Anglais'],
  ['اللغة الإنجليزية', 'Anglais'],
  ['الإنجليزية', 'Anglais'],
  ['اللغة الأجنبية الثانية', 'Anglais'],
  ['Histoire-Géographie', 'HG'],
  ['Histoire et Géographie', 'HG'],
  ['Histoire Géographie', 'HG'],
  ['التاريخ والجغرافيا', 'HG'],
  ['Sciences Islamiques', 'SI'],
  ['العلوم الإسلامية', 'SI'],
  ['Tamazight', 'Tamazight'],
  ['Langue Amazighe', 'Tamazight'],
  ['اللغة الأمازيغية', 'Tamazight'],
  ['الأمازيغية', 'Tamazight'],
]);

/** Words that only lead to a mark ("Note de", "علامة"). */
export const leadWords = phraseBook([
  ['la note de', true],
  ['note de', true],
  ["note d'", true],
  ['note du', true],
  ['note', true],
  ['de', true],
  ["d'", true],
  ['du', true],
  ['علامة', true],
  ['نقطة', true],
]);

export const joinWords = phraseBook<'and' | 'or'>([
  ['et', 'and'],
  ['ou', 'or'],
  ['و', 'and'],
  ['أو', 'or'],
]);

/**
 * Requirements that no mark settles: an entrance exam, a test or trial, an interview, a medical visit
 * or certificate, an aptitude, an age limit, a place reserved for female candidates, an attestation or
 * a commitment to sign. A line holding one of these words is left for the student to check.
 */
const requirementWords = [
  'concours',
  'epreuve',
  'epreuves',
  'test',
  'tests',
  'examen',
  'entretien',
  'entretiens',
  'visite medicale',
  'certificat medical',
  'aptitude',
  'age',
  'reservee',
  'reserve',
  'attestation',
  'engagement',
  'مسابقة',
  'اختبار',
  'اختبارات',
  'امتحان',
  'مقابلة',
  'فحص طبي',
  'شهادة طبية',
  'شهادة',
  'القدرة',
  'الاستعداد',
  'السن',
  'مخصص',
  'مخصصة',
  'الالتزام',
].map(spelling);

// An Arabic word may carry its article or a joined "and", "with" before it.
const requirement = new RegExp(
  `(?:^|[^\\p{L}\\p{N}])(?:وال|بال|ال|و|ب)?(?:${requirementWords.join('|')})(?![\\p{L}\\p{N}])`,
  'u',
);

/** Whether a spelt line states a requirement that marks cannot settle. */
export const statesRequirement = (spelt: string): boolean => requirement.test(spelt);
