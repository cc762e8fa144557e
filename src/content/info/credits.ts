/*
 * Holds the wording and the layout of the credits: a table of English and Spanish texts, and a
 * structure that arranges them as an introduction, groups of contributors, a section on
 * development and a closing line. The structure takes its texts from the table through a lookup by
 * key, so wording is changed in the table, and order or grouping in the structure.
 */
import { keyedTexts } from '../../text/texts';
import type { TextEntries, Txt } from '../../text/texts';

/** The Credits screen: who made the app, grouped by organisation, named by their roles. */
export interface CreditGroup {
  organisation: Txt;
  /**
   * One line per role and not per person: a single entry can stand for several people, as the
   * oncologists of the working group do. The lines keep the order given.
   */
  people: readonly Txt[];
}

/**
 * Checked with satisfies so that each entry fits TextEntries while the key names stay known to the
 * type. The closing text names the References screen in both languages, so it has to follow if
 * that title changes.
 */
export const CREDITS_TEXTS = {
  creditsIntro: {
    en: 'ZEVA Ondrel was developed by the gynaecological oncology society and the national cancer programme, as part of the programme’s project for resource-stratified care of gynaecological cancers.',
    es: 'ZEVA Ondrel ha sido desarrollada por la sociedad de oncología ginecológica y el programa nacional de cáncer, dentro del proyecto del programa para la atención de los cánceres ginecológicos adaptada a los recursos disponibles.',
  },
  creditsSociety: { en: 'The gynaecological oncology society', es: 'La sociedad de oncología ginecológica' },
  creditsPresident: {
    en: 'President of the society, project lead',
    es: 'Presidencia de la sociedad, dirección del proyecto',
  },
  creditsChair: {
    en: 'Chair of the society’s guideline working group',
    es: 'Presidencia del grupo de trabajo de guías de la sociedad',
  },
  creditsOncologists: {
    en: 'Gynaecological oncologists of the guideline working group, clinical content',
    es: 'Oncólogos ginecológicos del grupo de trabajo de guías, contenido clínico',
  },
  creditsReviewers: {
    en: 'Radiation and medical oncologists, review of the treatment pathways',
    es: 'Oncólogos radioterápicos y médicos, revisión de los algoritmos de tratamiento',
  },
  creditsProgramme: { en: 'The national cancer programme', es: 'El programa nacional de cáncer' },
  creditsDirector: { en: 'Director of the programme', es: 'Dirección del programa' },
  creditsCoordinator: { en: 'Project coordinator', es: 'Coordinación del proyecto' },
  creditsAdvisor: { en: 'Public health advisor', es: 'Asesoría en salud pública' },
  creditsCommittee: { en: 'The ZEVA staging committee', es: 'El comité de estadificación ZEVA' },
  creditsCommitteeChair: {
    en: 'Chair of the committee, review of the staging tables',
    es: 'Presidencia del comité, revisión de las tablas de estadificación',
  },
  creditsDevelopment: { en: 'IT development', es: 'Desarrollo informático' },
  creditsDevelopmentText: {
    en: 'The app was designed and built by the programme’s IT development partner.',
    es: 'La aplicación ha sido diseñada y desarrollada por el socio tecnológico del programa.',
  },
  creditsDeveloperLink: { en: 'Visit the developer’s web site', es: 'Visite el sitio web del desarrollador' },
  creditsClosing: {
    en: 'The content of this app is based on the publications listed under References.',
    es: 'El contenido de esta aplicación se basa en las publicaciones que figuran en Referencias.',
  },
} satisfies TextEntries;

const text = keyedTexts(CREDITS_TEXTS);

/**
 * Groups and their people are listed in the order given. The satisfies clause checks the groups
 * against CreditGroup. Development stands apart from them because it has another shape: a heading,
 * a sentence and the label of a link, whose address is not held here.
 */
export const CREDITS = {
  intro: text('creditsIntro'),
  groups: [
    {
      organisation: text('creditsSociety'),
      people: [
        text('creditsPresident'),
        text('creditsChair'),
        text('creditsOncologists'),
        text('creditsReviewers'),
      ],
    },
    {
      organisation: text('creditsProgramme'),
      people: [text('creditsDirector'), text('creditsCoordinator'), text('creditsAdvisor')],
    },
    {
      organisation: text('creditsCommittee'),
      people: [text('creditsCommitteeChair')],
    },
  ] satisfies readonly CreditGroup[],
  development: {
    heading: text('creditsDevelopment'),
    text: text('creditsDevelopmentText'),
    link: text('creditsDeveloperLink'),
  },
  closing: text('creditsClosing'),
} as const;
