import type { TextEntries } from '../../text/texts';

/** The Disclaimer screen: one paragraph. */
export const DISCLAIMER_TEXTS = {
  disclaimerText: {
    en:
      'This app has been developed by the gynaecological oncology society and the national cancer programme. ' +
      'The ZEVA staging is reproduced with the permission of its publisher, the ZEVA staging committee. ' +
      'The management guidelines have been consolidated from commonly used guidelines and the ZEVA Cancer Report, ' +
      'and guide the user according to the level of facilities available, from the most advanced to the most basic. ' +
      'The developing organisations do not warrant the accuracy or completeness of the guidelines and accept no ' +
      'liability for any damage arising from the use of this app.',
    es:
      'Esta aplicación ha sido desarrollada por la sociedad de oncología ginecológica y el programa nacional de cáncer. ' +
      'La estadificación ZEVA se reproduce con el permiso de su editor, el comité de estadificación ZEVA. ' +
      'Las guías de manejo se han consolidado a partir de guías de uso habitual y del <span lang="en">ZEVA Cancer Report</span>, ' +
      'y orientan al usuario según el nivel de recursos disponibles, desde el más avanzado hasta el más básico. ' +
      'Las organizaciones desarrolladoras no garantizan la exactitud ni la integridad de las guías y no asumen ' +
      'ninguna responsabilidad por los daños derivados del uso de esta aplicación.',
  },
} satisfies TextEntries;
