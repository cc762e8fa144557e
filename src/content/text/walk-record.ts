import type { TextEntries } from '../../text/texts';

/** The words of what a walk puts on paper and into the record: the report and the copied text. */
export const WALK_RECORD_TEXTS = {
  recordStage: { en: 'Stage', es: 'Estadio' },
  recordNotes: { en: 'Notes', es: 'Notas' },
  recordReferred: {
    en: 'Referred to a higher centre with comprehensive cancer care services',
    es: 'Derivada a un centro de mayor nivel con servicios integrales de atención oncológica',
  },
  decisionSupport: {
    en: 'Decision support only — confirm against current guidelines and the multidisciplinary team.',
    es: 'Solo como apoyo a la decisión: confírmelo con las guías vigentes y el equipo multidisciplinar.',
  },
  copyAsText: { en: 'Copy as text', es: 'Copiar como texto' },
  copied: { en: 'Copied', es: 'Copiado' },
  copyFailed: { en: 'Could not copy', es: 'No se pudo copiar' },
  chooseStageFirst: { en: 'Choose a stage first', es: 'Elija primero un estadio' },
  preparingReport: { en: 'Preparing report…', es: 'Preparando el informe…' },
} satisfies TextEntries;
