import type { TextEntries } from '../../text/texts';

/**
 * Shell and shared labels: everything the app shows before a site's code has loaded (the home screen,
 * the side panel, the lists, the menus, the screen titles), the words of the dialogs, toasts and the
 * report, and the pathway words every site uses.
 */
export const SHELL_TEXTS = {
  ondrel: { en: 'Ondrel', es: 'Ondrel' },
  siteIndex: { en: 'Site Index', es: 'Índice de localizaciones' },
  zevaStaging: { en: 'ZEVA Staging', es: 'Estadificación ZEVA' },
  bookmark: { en: 'Bookmark', es: 'Marcadores' },
  recents: { en: 'Recents', es: 'Recientes' },
  abbrev: { en: 'Abbreviations', es: 'Abreviaturas' },
  references: { en: 'References', es: 'Referencias' },
  feedbacks: { en: 'Feedbacks', es: 'Comentarios' },
  share: { en: 'Share', es: 'Compartir' },
  about: { en: 'About', es: 'Acerca de' },
  home: { en: 'Home', es: 'Inicio' },
  fmReproSys: { en: 'Female Reproductive System', es: 'Aparato reproductor femenino' },
  PlzSelect: { en: 'Please select a site to continue.', es: 'Seleccione una localización para continuar.' },
  CervixUteri: { en: 'Cervix Uteri', es: 'Cuello uterino' },
  endometrium: { en: 'Endometrium', es: 'Endometrio' },
  gestTropNeo: { en: 'Gestational Trophoblastic Neoplasia', es: 'Neoplasia trofoblástica gestacional' },
  OvaryPeri: { en: 'Ovary, Peritoneum &amp; Fallopian Tube', es: 'Ovario, peritoneo y trompa de Falopio' },
  // The site's name where a title bar has room for a short one.
  ovaryShort: { en: 'Ovary, Peritoneum, FT', es: 'Ovario, peritoneo y trompa' },
  UterineSar: { en: 'Uterine Sarcoma', es: 'Sarcoma uterino' },
  vagina: { en: 'Vagina', es: 'Vagina' },
  vulva: { en: 'Vulva', es: 'Vulva' },
  staging: { en: 'Staging', es: 'Estadificación' },
  investigation: { en: 'Investigation', es: 'Investigación' },
  management: { en: 'Management', es: 'Manejo' },
  search: { en: 'Search', es: 'Buscar' },
  noResults: { en: 'No results', es: 'Sin resultados' },

  // The titles of the information screens.
  feedback: { en: 'Feedback', es: 'Comentarios' },
  credits: { en: 'Credits', es: 'Créditos' },
  disclaimer: { en: 'Disclaimer', es: 'Aviso legal' },

  // The site menus' rows below staging and investigation, and the titles of the screens they open.
  endometrioidType: { en: 'Endometrioid Type', es: 'Tipo endometrioide' },
  nonEndometrioidType: { en: 'Non-endometrioid Type', es: 'Tipo no endometrioide' },
  whoRiskScoring: { en: 'WHO Risk Scoring', es: 'Puntuación de riesgo de la OMS' },
  interactiveScoring: { en: 'Interactive Scoring', es: 'Puntuación interactiva' },
  scoringChart: { en: 'Scoring Chart', es: 'Tabla de puntuación' },
  EpithOvari: { en: 'Epithelial Ovarian Cancer', es: 'Cáncer epitelial de ovario' },
  germCellTumours: { en: 'Germ Cell Tumours', es: 'Tumores de células germinales' },
  initialSurgery: { en: 'Initial Surgery', es: 'Cirugía inicial' },
  priorSurgery: { en: 'Prior Surgery', es: 'Cirugía previa' },
  SEXCordStro: { en: 'Sex cord-Stromal Tumours', es: 'Tumores de los cordones sexuales y del estroma' },
  GCTInitSurg: { en: 'GCT-Initial Surgery', es: 'TCG - Cirugía inicial' },
  GCTPriorSurg: { en: 'GCT-Prior Surgery', es: 'TCG - Cirugía previa' },
  NonEndoCan: { en: 'Non-endometrioid cancers', es: 'Cánceres no endometrioides' },
  historyOfPreviousSurgery: { en: 'History of Previous Surgery', es: 'Antecedente de cirugía previa' },
  primarySurgery: { en: 'Primary Surgery', es: 'Cirugía primaria' },

  // The bars, the side panel and the first-run screen.
  partnerLogo: { en: 'Partner logo', es: 'Logotipo de un socio' },
  back: { en: 'Back', es: 'Atrás' },
  menu: { en: 'Menu', es: 'Menú' },
  closeMenu: { en: 'Close menu', es: 'Cerrar el menú' },
  language: { en: 'Language', es: 'Idioma' },
  chooseLanguage: { en: 'Choose Language', es: 'Elija el idioma' },
  proceed: { en: 'Proceed', es: 'Continuar' },
  couldNotLoad: {
    en: 'This screen could not be loaded. Check the connection and restart the app.',
    es: 'No se pudo cargar esta pantalla. Compruebe la conexión y reinicie la aplicación.',
  },

  // The Bookmarks and Recents lists.
  scoringChartIcon: { en: 'Scoring chart', es: 'Tabla de puntuación' },
  bookmarkButton: { en: 'Bookmark', es: 'Marcador' },
  deleteEntry: { en: 'Delete', es: 'Eliminar' },
  confirmDelete: { en: 'Are you sure?', es: '¿Confirma que desea eliminarlo?' },
  bookmarked: { en: 'Bookmarked', es: 'Añadido a marcadores' },
  removed: { en: 'Removed', es: 'Eliminado' },
  storageFull: {
    en: 'Could not save — storage is full',
    es: 'No se pudo guardar: el almacenamiento está lleno',
  },
  storageUnavailable: {
    en: 'Could not save — storage is unavailable',
    es: 'No se pudo guardar: el almacenamiento no está disponible',
  },
  noBookmarks: { en: 'No bookmarks added yet.', es: 'Todavía no ha añadido marcadores.' },
  noRecents: { en: 'No resources visited yet.', es: 'Todavía no ha consultado ningún recurso.' },

  // The words of the dialogs and of the share card.
  ok: { en: 'OK', es: 'Aceptar' },
  cancel: { en: 'Cancel', es: 'Cancelar' },
  close: { en: 'Close', es: 'Cerrar' },
  copy: { en: 'Copy', es: 'Copiar' },
  copied: { en: 'Copied', es: 'Copiado' },
  copyFailed: { en: 'Copy failed', es: 'No se pudo copiar' },

  // The offline cache and updates.
  readyOffline: { en: 'Ready to work offline', es: 'Lista para funcionar sin conexión' },
  updateReady: { en: 'Update ready', es: 'Actualización lista' },
  reload: { en: 'Reload', es: 'Recargar' },
  updatedToNewVersion: { en: 'Updated to the new version', es: 'Actualizada a la nueva versión' },

  // The report: its save icon, toast and failure, its header and foot lines, and the copied text.
  saveReport: { en: 'Save report', es: 'Guardar el informe' },
  preparingReport: { en: 'Preparing report…', es: 'Preparando el informe…' },
  failure: { en: 'Failure', es: 'Error' },
  chooseStageFirst: { en: 'Choose a stage first', es: 'Elija primero un estadio' },
  aboutVersion: { en: 'Version 2.4', es: 'Versión 2.4' },
  decisionSupportOnly: {
    en: 'Decision support only — confirm against current guidelines and the multidisciplinary team.',
    es: 'Solo es una ayuda para la decisión: confírmela con las guías vigentes y con el equipo multidisciplinar.',
  },
  reportPage: { en: 'Page', es: 'Página' },
  reportPageOf: { en: 'of', es: 'de' },
  copyAsText: { en: 'Copy as text', es: 'Copiar como texto' },
  recordNotes: { en: 'Notes', es: 'Notas' },
  recordReferred: {
    en: 'Referred to a higher centre with comprehensive cancer care services',
    es: 'Derivada a un centro de mayor nivel con servicios integrales de atención oncológica',
  },

  // The pathway words of every site.
  stage: { en: 'Stage', es: 'Estadio' },
  zevastage: { en: 'ZEVA Stage', es: 'Estadio ZEVA' },
  plzStage: { en: 'Please select a stage above.', es: 'Seleccione un estadio arriba.' },
  plzstageBelow: { en: 'Please select a stage below.', es: 'Seleccione un estadio abajo.' },
  yes: { en: 'Yes', es: 'Sí' },
  or: { en: 'or', es: 'o' },
  followUp: { en: 'Follow up', es: 'Seguimiento' },
  refer: { en: 'Refer', es: 'Derivar' },
  observ: { en: 'Observe', es: 'Observación' },

  searchCapped: {
    en: 'Only the first 200 characters are searched.',
    es: 'Solo se buscan los primeros 200 caracteres.',
  },
  langNotKept: {
    en: 'The language could not be saved; it applies until the app closes.',
    es: 'No se pudo guardar el idioma; se aplicará hasta cerrar la aplicación.',
  },

  // The reference screens of every site.
  stagingNote: { en: 'Note :', es: 'Nota:' },
  clickhere: {
    en: 'Click here for Interactive Staging.',
    es: 'Toque aquí para la estadificación interactiva.',
  },

  // The side panel's choices of how the app is drawn.
  theme: { en: 'Theme', es: 'Tema' },
  themeLight: { en: 'Light', es: 'Claro' },
  themeDark: { en: 'Dark', es: 'Oscuro' },
  themeSystem: { en: 'As the system', es: 'Según el sistema' },
  textSize: { en: 'Text size', es: 'Tamaño del texto' },
  themeNotKept: {
    en: 'The theme could not be saved; it applies until the app closes.',
    es: 'No se pudo guardar el tema; se aplicará hasta cerrar la aplicación.',
  },
  textSizeNotKept: {
    en: 'The text size could not be saved; it applies until the app closes.',
    es: 'No se pudo guardar el tamaño del texto; se aplicará hasta cerrar la aplicación.',
  },
} satisfies TextEntries;
