/** The work-up of gestational trophoblastic neoplasia, in order. */
export const GTN_INVESTIGATIONS = {
  heading: 'Investigations for GTN',
  items: [
    'Serum beta hCG',
    'Complete blood count, liver and renal function tests',
    'Thyroid function tests',
    'Chest X-ray (PA view)',
    'Ultrasound of the abdomen and pelvis',
    'Contrast-enhanced CT of the abdomen and chest',
    'MRI of the brain, as indicated',
  ],
} as const;
