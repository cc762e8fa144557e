/*
 * Visits one screen repeatedly through the main view and checks that its performance marks do not
 * pile up.
 */
import { describe, expect, it } from 'vitest';
import { createMainView } from '../../../src/platform/view';

describe('main view', () => {
  it('keeps one mark of a screen becoming usable, its latest, however often the screen is visited', () => {
    const view = createMainView(
      document.createElement('div'),
      { build: (pageFile) => ({ name: pageFile, element: document.createElement('section') }) },
      {},
      0,
    );
    view.restart('home');
    let lastVisit = 0;
    for (let visit = 0; visit < 50; visit += 1) {
      // Taken just before the last opening, so a mark kept from an earlier visit would have a
      // smaller start time and fail.
      lastVisit = performance.now();
      view.open('menu');
      view.back();
    }
    const marks = performance.getEntriesByName('page-init:menu', 'mark');
    expect(marks).toHaveLength(1);
    expect(marks[0]!.startTime).toBeGreaterThanOrEqual(lastVisit);
  });
});
