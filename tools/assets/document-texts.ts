/** What each reference document says of itself, in both languages; the official texts are not shipped. */

export interface DocumentText {
  /** File name in documents/, as the pages open it. */
  file: string;
  /** Title metadata shown by PDF viewers. */
  metaTitle: string;
  /** The language of the edition the document belongs to comes first on the page. */
  arabicFirst: boolean;
  /**
   * drawSection prints these from top to bottom at 22, 12.5 and 11 points, and the subtitle also
   * goes into the PDF subject. Lines break only at ordinary spaces, so a non-breaking space holds
   * two words together. Nothing starts a second page: both languages and the availability text
   * have to end above the rule drawn at height 64.
   */
  fr: { title: string; subtitle: string; intro: string };
  /**
   * Holds the same keys as the French part, because drawSection takes either one. Write the text
   * in reading order with ordinary Arabic letters: each wrapped line is shaped and reordered when
   * it is drawn, so text already reversed or shaped by hand would come out wrong. Numbers such as
   * 2017 keep their digit order.
   */
  ar: { title: string; subtitle: string; intro: string };
}

/**
 * Heads every page, Arabic above French, whatever arabicFirst says. The French line starts where
 * the Arabic one ends, and the rule and body follow from there, so a name long enough to wrap
 * pushes the whole page content down.
 */
export const MINISTRY = {
  fr: 'Ministère de l’Enseignement Supérieur et de la Recherche Scientifique',
  ar: 'وزارة التعليم العالي والبحث العلمي',
};

/** Who publishes the official text and where a student gets it, the same for every document. */
export const AVAILABILITY = {
  fr: {
    published:
      'Le texte officiel est publié par le Ministère de l’Enseignement Supérieur et de la Recherche ' +
      'Scientifique. Cette fiche le présente dans le guide hors ligne ; seule la version publiée par le ' +
      'ministère fait foi.',
    where: 'Où se le procurer :',
    places: [
      'sur le site internet du ministère : www.mesrs.dz ;',
      'auprès des cellules d’orientation des universités ;',
      'dans votre lycée.',
    ],
  },
  ar: {
    published:
      'ينشر النص الرسمي من طرف وزارة التعليم العالي والبحث العلمي. تعرف هذه الورقة به في الدليل ' +
      'دون اتصال بالإنترنت، والنسخة التي تنشرها الوزارة هي وحدها المعتمدة.',
    where: 'أين تحصل عليه:',
    places: ['على الموقع الإلكتروني للوزارة: www.mesrs.dz', 'لدى خلايا التوجيه في الجامعات', 'في ثانويتك'],
  },
};

/**
 * Both lines start from height 60, French at the left margin and Arabic at the right, so they
 * share one width: 595.28 less two margins of 56 leaves 483.28 points. Together they have to stay
 * shorter than that, or they overlap in the middle.
 */
export const FOOTER = {
  fr: 'Guide d’orientation des bacheliers 2017',
  ar: 'دليل توجيه حاملي شهادة البكالوريا 2017',
};

/**
 * The build walks this list in order and writes one PDF per entry. Each file name is resolved as a
 * URL against the output folder: a space is fine, but '#' or '?' would cut the name short, and two
 * entries with the same name would leave only the later file. Removing an entry does not delete a
 * PDF written earlier. arabicFirst sets the document language as well as the order, so TextAR.pdf
 * is tagged 'ar' and TextFR.pdf 'fr'.
 */
export const DOCUMENTS: readonly DocumentText[] = [
  {
    file: 'TextFR.pdf',
    metaTitle: 'Texte réglementaire : préinscription et orientation des bacheliers 2017 (version française)',
    arabicFirst: false,
    fr: {
      title: 'Texte réglementaire',
      subtitle: 'Préinscription et orientation des titulaires du baccalauréat 2017 — version française',
      intro:
        'Ce document est le texte réglementaire qui fixe les modalités de la préinscription et de ' +
        'l’orientation des titulaires du baccalauréat de la session 2017, dans sa version en langue française.',
    },
    ar: {
      title: 'النص التنظيمي',
      subtitle: 'التسجيل الأولي وتوجيه حاملي شهادة البكالوريا 2017 — النسخة الفرنسية',
      intro:
        'هذه الوثيقة هي النص التنظيمي الذي يحدد كيفيات التسجيل الأولي وتوجيه حاملي شهادة البكالوريا ' +
        'دورة 2017، في نسخته باللغة الفرنسية.',
    },
  },
  {
    file: 'TextAR.pdf',
    metaTitle: 'Texte réglementaire : préinscription et orientation des bacheliers 2017 (version arabe)',
    arabicFirst: true,
    fr: {
      title: 'Texte réglementaire',
      subtitle: 'Préinscription et orientation des titulaires du baccalauréat 2017 — version arabe',
      intro:
        'Ce document est le texte réglementaire qui fixe les modalités de la préinscription et de ' +
        'l’orientation des titulaires du baccalauréat de la session 2017, dans sa version en langue arabe.',
    },
    ar: {
      title: 'النص التنظيمي',
      subtitle: 'التسجيل الأولي وتوجيه حاملي شهادة البكالوريا 2017 — النسخة العربية',
      intro:
        'هذه الوثيقة هي النص التنظيمي الذي يحدد كيفيات التسجيل الأولي وتوجيه حاملي شهادة البكالوريا ' +
        'دورة 2017، في نسخته باللغة العربية.',
    },
  },
  {
    file: 'Circulaire 2017Fr.pdf',
    metaTitle: 'Circulaire ministérielle 2017 : préinscription et orientation (édition française)',
    arabicFirst: false,
    fr: {
      title: 'Circulaire ministérielle 2017',
      subtitle: 'Préinscription et orientation des titulaires du baccalauréat 2017 — édition française',
      intro:
        'Ce document est la circulaire ministérielle de 2017 relative à la préinscription et à l’orientation ' +
        'des titulaires du baccalauréat, dans son édition française. Elle précise les étapes de la ' +
        'préinscription, du choix des vœux et de l’affectation.',
    },
    ar: {
      title: 'المنشور الوزاري 2017',
      subtitle: 'التسجيل الأولي وتوجيه حاملي شهادة البكالوريا 2017 — الطبعة الفرنسية',
      intro:
        'هذه الوثيقة هي المنشور الوزاري لسنة 2017 المتعلق بالتسجيل الأولي وتوجيه حاملي شهادة البكالوريا، ' +
        'في طبعته الفرنسية. يحدد المنشور مراحل التسجيل الأولي واختيار الرغبات والتوجيه.',
    },
  },
  {
    file: 'Circulaire 2017Ar.pdf',
    metaTitle: 'Circulaire ministérielle 2017 : préinscription et orientation (édition arabe)',
    arabicFirst: true,
    fr: {
      title: 'Circulaire ministérielle 2017',
      subtitle: 'Préinscription et orientation des titulaires du baccalauréat 2017 — édition arabe',
      intro:
        'Ce document est la circulaire ministérielle de 2017 relative à la préinscription et à l’orientation ' +
        'des titulaires du baccalauréat, dans son édition arabe. Elle précise les étapes de la ' +
        'préinscription, du choix des vœux et de l’affectation.',
    },
    ar: {
      title: 'المنشور الوزاري 2017',
      subtitle: 'التسجيل الأولي وتوجيه حاملي شهادة البكالوريا 2017 — الطبعة العربية',
      intro:
        'هذه الوثيقة هي المنشور الوزاري لسنة 2017 المتعلق بالتسجيل الأولي وتوجيه حاملي شهادة البكالوريا، ' +
        'في طبعته العربية. يحدد المنشور مراحل التسجيل الأولي واختيار الرغبات والتوجيه.',
    },
  },
  {
    file: 'Guide.pdf',
    metaTitle: 'Guide du bachelier 2017',
    arabicFirst: false,
    fr: {
      title: 'Guide du bachelier 2017',
      subtitle: 'Préinscription et orientation — session 2017',
      intro:
        'Ce document est le guide du bachelier 2017 : il présente aux nouveaux titulaires du baccalauréat ' +
        'les formations de l’enseignement supérieur et les étapes de la préinscription et de l’orientation.',
    },
    ar: {
      title: 'دليل حامل شهادة البكالوريا 2017',
      subtitle: 'التسجيل الأولي والتوجيه — دورة 2017',
      intro:
        'هذه الوثيقة هي دليل حامل شهادة البكالوريا 2017: يعرض على حاملي شهادة البكالوريا الجدد تكوينات ' +
        'التعليم العالي ومراحل التسجيل الأولي والتوجيه.',
    },
  },
];
