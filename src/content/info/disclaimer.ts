/** The Disclaimer screen: one paragraph. */
export const DISCLAIMER =
  'This app has been developed by the gynaecological oncology society and the national cancer programme. ' +
  'The ZEVA staging is reproduced with the permission of its publisher, the ZEVA staging committee. ' +
  'The management guidelines have been consolidated from commonly used guidelines and the ZEVA Cancer Report, ' +
  'and guide the user according to the level of facilities available, from the most advanced to the most basic. ' +
  'The developing organisations do not warrant the accuracy or completeness of the guidelines and accept no ' +
  'liability for any damage arising from the use of this app.';
