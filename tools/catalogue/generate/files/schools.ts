/*
 * Builds the catalogue data for schools with their own preparatory classes, for engineering and
 * other specialised schools, and for integrated master programmes. Two helpers turn a few
 * arguments into a complete RecordSpec for a single institution; records that group several
 * schools or follow other rules are written out in full. The resulting FileSpec constants also fix
 * the separator and byte order mark of each language edition.
 */
import { type FileSpec, type Institution, type RecordSpec, type Text, bi } from '../model';
import * as s from '../register/schools';
import * as u from '../register/universities';
import { LETTERS, MATHS, PRIO_BARE, prio, minimum, minimumMg, rankFormula } from '../series';

/** One school with a preparatory class of its own, and so its own admission rules. */
function specificClass(
  code: string,
  at: Institution,
  formation: Text,
  bac: Text[],
  cond: Text[],
  obs?: Text,
): RecordSpec {
  // The code and title go on the school's entry, not on the record. The obs key is added only for
  // a truthy value: leaving the argument out gives a record without the key, while the single
  // space passed for C02 is truthy and is kept.
  return {
    kind: 'Ecole',
    etab: [{ at, code, formation, programmeFirst: true }],
    bac,
    cond,
    ...(obs ? { obs } : {}),
  };
}

/**
 * C01 spreads the register entry into a new object to change the French name for this record
 * alone; the Arabic name is still read from the register. Assigning to s.ensv instead would alter
 * the school everywhere it is used.
 */
export const CPS: FileSpec = {
  name: 'CPS.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [
    specificClass(
      'C01',
      {
        ...s.ensv,
        name: { fr: 'Ecole Nationale Sup&eacuterieure V&eacutet&eacuterinaire', ar: s.ensv.name.ar },
      },
      bi('Classe préparatoire en Sciences Vétérinaires', 'قسم تحضيري في العلوم البيطرية'),
      [prio(1, ['se']), prio(2, MATHS)],
      [minimumMg(15), bi('Note de Sciences Naturelles >= 14', 'علامة العلوم الطبيعية >= 14')],
    ),
    specificClass(
      'C02',
      s.ensmm,
      bi('Classe préparatoire en Mines et Métallurgie', 'قسم تحضيري في المناجم والتعدين'),
      [prio(1, MATHS, PRIO_BARE), prio(2, ['se'], PRIO_BARE)],
      [
        minimumMg(14),
        rankFormula('(2 MG + Math + Phy) / 4', '(2 × المعدل العام + الرياضيات + الفيزياء) / 4'),
      ],
      ' ',
    ),
    specificClass(
      'C03',
      s.enssmal,
      bi('Classe préparatoire en Sciences de la Mer', 'قسم تحضيري في علوم البحر'),
      [prio(1, ['se', 'm']), prio(2, ['tm'])],
      [minimumMg(14), bi('Aptitude à la natation', 'القدرة على السباحة')],
    ),
  ],
};

/**
 * Series and conditions hold for a whole record, so the schools are split in two: the first group
 * puts MATHS first and asks for an average of 15, the second puts 'se' first and asks for 14. A
 * rule for one school within a group has to name its programme in the text, as the drawing test
 * for Architecture does.
 */
export const EI: FileSpec = {
  name: 'EI.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [
    {
      kind: 'Ecole',
      etab: [
        { at: s.epau, code: 'E01', formation: bi('Architecture', 'هندسة معمارية') },
        { at: s.ensmm, code: 'E02', formation: bi('Génie Minier', 'هندسة المناجم') },
        { at: s.enst, code: 'E03', formation: bi('Ingénieur en Technologie', 'مهندس في التكنولوجيا') },
      ],
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [
        minimumMg(15),
        bi('Moyenne générale du bac + Note de Mathématiques', 'المعدل العام للبكالوريا + علامة الرياضيات'),
        bi('Architecture: épreuve de dessin', 'الهندسة المعمارية: اختبار في الرسم'),
      ],
    },
    {
      kind: 'Ecole',
      etab: [
        {
          at: s.enssp,
          code: 'EP1',
          formation: bi('Sciences Politiques', 'علوم سياسية'),
          programmeFirst: true,
        },
        {
          at: s.ensjsi,
          code: 'EJ1',
          formation: bi('Journalisme et Sciences de l’Information', 'صحافة وعلوم الإعلام'),
          programmeFirst: true,
        },
      ],
      bac: [prio(1, ['se']), prio(2, MATHS)],
      cond: [
        minimumMg(14),
        bi(
          'Note de Langue Arabe >= 13  et Note de Français >= 12',
          'علامة اللغة العربية >= 13 وعلامة الفرنسية >= 12',
        ),
      ],
    },
  ],
};

/**
 * The conditions apply together. An average of 14.5 with 13.5 in mathematics and 15.5 in physics
 * ranks at (29 + 13.5 + 15.5) / 4 = 14.5, yet falls short of the mathematics minimum of 14.
 */
function integrated(code: string, formation: Text, at: Institution, fil: Text[], obs?: Text): RecordSpec {
  return {
    kind: 'FNR',
    order: 'kcf',
    code,
    formation,
    etab: [{ at, fil }],
    bac: [prio(1, MATHS), prio(2, ['se'])],
    cond: [
      minimumMg(14),
      rankFormula('(2 MG + Math + Phy) / 4', '(2 × المعدل العام + الرياضيات + الفيزياء) / 4'),
      minimum('Mathématiques', 'الرياضيات', 14),
    ],
    ...(obs ? { obs } : {}),
  };
}

/**
 * Only the Arabic edition is marked for a byte order mark. M01 is the one call that passes an obs,
 * so the other records have no such key.
 */
export const master: FileSpec = {
  name: 'master.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: false, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [
    integrated(
      'M01',
      bi('Ingénierie des Matériaux', 'هندسة المواد'),
      u.usthb,
      [bi('Ingénierie des Matériaux', 'هندسة المواد')],
      bi('Cursus intégré de cinq ans menant directement au diplôme de master.', ''),
    ),
    integrated('M02', bi('Télécommunications', 'اتصالات سلكية ولاسلكية'), u.usto, [
      bi('Réseaux et Télécommunications', 'شبكات واتصالات'),
    ]),
    integrated('M03', bi('Génie Mécanique', 'هندسة ميكانيكية'), u.constantine1, [
      bi('Construction Mécanique', 'بناء ميكانيكي'),
    ]),
    integrated('M04', bi('Automatique', 'آلية'), u.bejaia, [
      bi('Automatique et Informatique Industrielle', 'آلية وإعلام آلي صناعي'),
    ]),
    integrated('M05', bi('Electrotechnique', 'كهروتقني'), u.setif1, [
      bi('Réseaux Electriques', 'شبكات كهربائية'),
    ]),
    integrated('M06', bi('Génie Civil', 'هندسة مدنية'), u.tlemcen, [bi('Structures', 'منشآت')]),
  ],
};

/**
 * Written out in full because integrated would bring in a mathematics ranking and minimum. Here
 * LETTERS is the sole priority, and the language marks are separate conditions on top of the
 * average.
 */
export const masterLLE: FileSpec = {
  name: 'masterLLE.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: false, ar: false },
  separator: { fr: ',', ar: '، ' },
  records: [
    {
      kind: 'FNR',
      formation: bi('Traduction et Interprétariat', 'ترجمة'),
      code: 'M08',
      etab: [{ at: u.alger2, fil: [bi('Arabe – Français – Anglais', 'عربية – فرنسية – إنجليزية')] }],
      bac: [prio(1, LETTERS)],
      cond: [
        minimumMg(14),
        bi('Note de Langue Arabe >= 13', 'علامة اللغة العربية >= 13'),
        bi('Note de Français >= 13 et Note d’Anglais >= 13', 'علامة الفرنسية >= 13 وعلامة الإنجليزية >= 13'),
        bi('Réussite au test d’aptitude linguistique', 'النجاح في اختبار القدرات اللغوية'),
      ],
    },
  ],
};
