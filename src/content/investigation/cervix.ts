import { t } from '../../text/texts';

/** The work-up of cancer of the cervix uteri, keyed for the chosen language. */
export const CERVIX_INVESTIGATIONS = {
  heading: t('wrkDM', 'Workup for Diagnosis &amp; Management'),
  first: [t('HistoryPE', 'History and Physical examination'), t('CerviBio', 'Cervical biopsy')],
  /** Opens the note `coneBiopsy`. */
  cone: t('ConeBio', 'Cone Biopsy as indicated:'),
  numbered: [t('CBC', '1. CBC, LFT, KFT'), t('HIV', '2. Consider HIV'), t('Imaging', '3. Imaging')],
  imaging: [
    t('ChestXRay', 'Chest X Ray'),
    t('MRI', 'MRI (A+P) preferable'),
    t('CECT', 'CECT (A+P) if MRI not available'),
    t('IVP', 'IVP (low resource setting)'),
    t('EUA', 'EUA/Cystoscopy/Proctoscopy as indicated'),
  ],
} as const;
