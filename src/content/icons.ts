/** Inline icons of the shell, drawn in the current text colour. */
const svg = (body: string, view = '0 0 24 24'): string =>
  `<svg viewBox="${view}" width="24" height="24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Each value is a complete svg element as a string, ready to be put into markup. The elements are
 * hidden from assistive technology, so the control that holds an icon must bring its own name.
 * Drawings use a 24 by 24 grid with a stroke 2 wide, which adds 1 on either side of a line: the
 * left panels of sites end at 3.5 + 7 = 10.5, their ink at 11.5, and the right ones start inking
 * at 12.5, leaving a gap of 1. The bookmarkFilled path overrides the outer fill of none and keeps
 * bookmark's outline, so swapping the two changes only the inside.
 */
export const ICONS = {
  menu: svg('<path d="M3 6h18M3 12h18M3 18h18"/>'),
  back: svg('<path d="M15 18l-6-6 6-6"/>'),
  home: svg('<path d="M3 11l9-8 9 8"/><path d="M5 10v10h5v-6h4v6h5V10"/>'),
  // An index of the sites: four panels, unlike the clock of Recents.
  sites: svg(
    '<rect x="3.5" y="3.5" width="7" height="7" rx="1"/><rect x="13.5" y="3.5" width="7" height="7" rx="1"/><rect x="3.5" y="13.5" width="7" height="7" rx="1"/><rect x="13.5" y="13.5" width="7" height="7" rx="1"/>',
  ),
  staging: svg('<path d="M4 20V10M10 20V4M16 20v-7M22 20H2"/>'),
  bookmark: svg('<path d="M6 3h12v18l-6-5-6 5z"/>'),
  bookmarkFilled: svg('<path d="M6 3h12v18l-6-5-6 5z" fill="currentColor"/>'),
  recents: svg('<circle cx="12" cy="12" r="9"/><path d="M12 7v5h4"/>'),
  abbreviations: svg('<path d="M4 19h16M6 15l4-10 4 10M7.5 11h5M16 5h4M18 5v8"/>'),
  references: svg('<path d="M5 4h10l4 4v12H5z"/><path d="M15 4v4h4M8 12h8M8 16h8"/>'),
  feedback: svg('<path d="M4 5h16v11H8l-4 4z"/><path d="M8 9h8M8 12h5"/>'),
  share: svg(
    '<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4"/>',
  ),
  about: svg('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>'),
  copy: svg('<rect x="8" y="8" width="12" height="13" rx="1"/><path d="M16 8V4H4v13h4"/>'),
  save: svg('<path d="M5 3h11l3 3v15H5z"/><path d="M8 3v6h8V3M8 21v-7h8v7"/>'),
  investigation: svg('<circle cx="10" cy="10" r="6"/><path d="M15 15l6 6"/>'),
  management: svg('<path d="M12 3v6M12 9l-6 5M12 9l6 5M6 14v7M18 14v7"/>'),
  scoring: svg('<path d="M4 4h16v16H4zM8 9h8M8 13h8M8 17h4"/>'),
  undo: svg('<path d="M9 14L4 9l5-5"/><path d="M4 9h10a6 6 0 010 12h-3"/>'),
  bin: svg('<path d="M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6"/>'),
  info: svg('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>'),
  rightArrow: svg('<path d="M5 12h14M13 6l6 6-6 6"/>'),
  search: svg('<circle cx="11" cy="11" r="7"/><path d="M20 20l-4-4"/>'),
  close: svg('<path d="M6 6l12 12M18 6L6 18"/>'),
} as const;
