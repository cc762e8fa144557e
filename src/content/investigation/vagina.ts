/** The work-up of cancer of the vagina, in order. Fixed English. */

export interface InvestigationSection {
  heading: string;
  items: readonly string[];
}

export const VAGINA_INVESTIGATIONS = {
  heading: 'Ca Vagina',
  sections: [
    {
      heading: 'Investigations for diagnosis',
      items: ['History and physical examination', 'Vaginal biopsy', 'Colposcopy for cervical evaluation'],
    },
    {
      heading: 'Investigations for Staging',
      items: ['MRI (Abdomen and pelvis)- preferable', 'CT (Abdomen and Pelvis)- If MRI not available'],
    },
  ] satisfies InvestigationSection[],
} as const;
