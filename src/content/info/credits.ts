/** The Credits screen: who made the app, grouped by organisation, named by their roles. */
export interface CreditGroup {
  organisation: string;
  people: readonly string[];
}

export const CREDITS = {
  intro:
    'ZEVA Ondrel was developed by the gynaecological oncology society and the national cancer programme, as part of the programme’s project for resource-stratified care of gynaecological cancers.',
  groups: [
    {
      organisation: 'The gynaecological oncology society',
      people: [
        'President of the society, project lead',
        'Chair of the society’s guideline working group',
        'Gynaecological oncologists of the guideline working group, clinical content',
        'Radiation and medical oncologists, review of the treatment pathways',
      ],
    },
    {
      organisation: 'The national cancer programme',
      people: ['Director of the programme', 'Project coordinator', 'Public health advisor'],
    },
    {
      organisation: 'The ZEVA staging committee',
      people: ['Chair of the committee, review of the staging tables'],
    },
  ] satisfies readonly CreditGroup[],
  development: {
    heading: 'IT development',
    text: 'The app was designed and built by the programme’s IT development partner.',
    link: 'Visit the developer’s web site',
  },
  closing: 'The content of this app is based on the publications listed under References.',
} as const;
