/** The References screen: the publications the guidance rests on, numbered in this order. */
export interface Reference {
  /**
   * The whole citation as one string: issuing body, title and kind of publication, each closed by
   * a full stop. It carries no number of its own, because the number comes from the entry's place
   * in the list. It is a plain string with no Spanish counterpart, unlike the keyed texts of the
   * other screens.
   */
  text: string;
  /** Set in bold: the principal source of the staging and the guidance. */
  emphasised?: boolean;
}

/**
 * Array order is the numbering, so an entry inserted or moved renumbers those after it: the ZEVA
 * Cancer Report is number 4, and one more consensus guideline placed before it would make it 5.
 * Entries are grouped by issuing body: 1 to 3 the consensus group, 4 to 9 the staging committee,
 * 10 to 13 the guideline panel. Entries without emphasised leave it undefined, which counts as not
 * emphasised. The readonly type stops callers adding or reordering entries at compile time only.
 */
export const REFERENCES: readonly Reference[] = [
  {
    text: 'Gynaecological Oncology Consensus Group. Consensus guidelines for the management of cancer of the cervix uteri. Consensus statement of the national cancer programme.',
  },
  {
    text: 'Gynaecological Oncology Consensus Group. Consensus guidelines for the management of endometrial cancer. Consensus statement of the national cancer programme.',
  },
  {
    text: 'Gynaecological Oncology Consensus Group. Consensus guidelines for the management of epithelial ovarian, fallopian tube and primary peritoneal cancer. Consensus statement of the national cancer programme.',
  },
  {
    text: 'ZEVA Staging Committee. ZEVA Cancer Report: cancers of the female genital tract. Staging, diagnosis and management of gynaecological cancers, including guidance for settings with limited resources.',
    emphasised: true,
  },
  {
    text: 'ZEVA Staging Committee. Revised ZEVA staging for carcinoma of the cervix uteri. ZEVA staging publication.',
  },
  {
    text: 'ZEVA Staging Committee. ZEVA staging of cancer of the corpus uteri: endometrial carcinoma and uterine sarcomas. ZEVA staging publication.',
  },
  {
    text: 'ZEVA Staging Committee. ZEVA staging classification for cancer of the ovary, fallopian tube and peritoneum. ZEVA staging publication.',
  },
  {
    text: 'ZEVA Staging Committee. ZEVA staging of carcinoma of the vagina and of the vulva. ZEVA staging publication.',
  },
  {
    text: 'ZEVA Staging Committee. ZEVA anatomical staging and prognostic scoring of gestational trophoblastic neoplasia. ZEVA staging publication.',
  },
  {
    text: 'Gynaecological Oncology Practice Guideline Panel. Clinical practice guideline for the diagnosis, treatment and follow-up of vulvar cancer. Practice guideline series.',
  },
  {
    text: 'Gynaecological Oncology Practice Guideline Panel. Clinical practice guideline for the diagnosis, treatment and follow-up of vaginal cancer. Practice guideline series.',
  },
  {
    text: 'Gynaecological Oncology Practice Guideline Panel. Clinical practice guideline for the management of uterine sarcomas and of ovarian germ cell and sex cord-stromal tumours. Practice guideline series.',
  },
  {
    text: 'Gynaecological Oncology Practice Guideline Panel. Clinical practice guideline for the diagnosis, treatment and follow-up of gestational trophoblastic disease. Practice guideline series.',
  },
];
