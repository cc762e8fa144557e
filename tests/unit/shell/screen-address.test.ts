/*
 * Checks two things that bring a reader back to a screen: the address text that names a screen
 * with an optional walk, and the keeper that holds each screen's last walk and scroll. Reading an
 * address takes a predicate for the known screens and gives undefined for whatever it cannot
 * accept.
 */
import { describe, expect, it } from 'vitest';
import { readAddress, writeAddress } from '../../../src/shell/screen-address';
import { createWalkKeeper } from '../../../src/shell/walk-keeper';

const KNOWN = new Set(['site-index/cervix-uteri/management', 'site-index/vagina/zeva-staging']);
const known = (pageFile: string) => KNOWN.has(pageFile);

describe('a screen in the address', () => {
  it.each([
    { address: { pageFile: 'site-index/cervix-uteri/management', walk: 's1.lk3j2a.u9dk2l.a0f9k2' } },
    { address: { pageFile: 'site-index/vagina/zeva-staging' } },
  ])('reads back as written: $address.pageFile', ({ address }) => {
    expect(readAddress(writeAddress(address), known)).toEqual(address);
  });

  it.each([
    ['', 'nothing'],
    ['site-index/vagina/zeva-staging', 'no leading slash'],
    ['/site-index/unknown', 'a screen the app does not know'],
    ['/%E0%A4%A', 'broken escapes'],
    [`/${'x'.repeat(5000)}`, 'a very long address'],
  ])('gives nothing for %j (%s)', (hash) => {
    expect(readAddress(hash, known)).toBeUndefined();
  });

  it('keeps only the letters a walk is written in', () => {
    // Only the angle brackets are dropped. The letters between them are valid in a walk, so they
    // stay and the rest of the address is still used.
    const read = readAddress('/site-index/cervix-uteri/management?walk=s1.<script>a0f9k2', known);
    expect(read).toEqual({ pageFile: 'site-index/cervix-uteri/management', walk: 's1.scripta0f9k2' });
  });
});

describe('the walks kept', () => {
  it('reopens a screen with the walk it was left with, and its scroll, until the home screen starts afresh', () => {
    const changed: string[] = [];
    const walks = createWalkKeeper((pageFile) => changed.push(pageFile));
    walks.keep('a', 's1.a00001');
    walks.keepScroll('a', 120);
    expect(walks.reopen('a')).toEqual({ walk: 's1.a00001', scroll: 120 });
    expect(walks.reopen('a')).toEqual({ walk: 's1.a00001', scroll: 120 });
    // The callback ran for the walk alone; keeping a scroll or reopening does not call it.
    expect(changed).toEqual(['a']);
    walks.forget();
    expect(walks.reopen('a')).toBeUndefined();
  });

  it('opens a walk asked for once, before the one kept', () => {
    const walks = createWalkKeeper();
    walks.keep('a', 's1.a00001');
    // An asked walk is used up by the first reopen and starts at scroll 0. The kept walk is not
    // overwritten, so the second reopen returns it.
    walks.ask('a', 's2');
    expect(walks.reopen('a')).toEqual({ walk: 's2', scroll: 0 });
    expect(walks.reopen('a')).toEqual({ walk: 's1.a00001', scroll: 0 });
  });

  it('keeps no scroll for a screen with no walk', () => {
    const walks = createWalkKeeper();
    walks.keep('a', '');
    // The empty walk is still stored, so reopening gives an entry with scroll 0, not undefined.
    walks.keepScroll('a', 50);
    expect(walks.reopen('a')).toEqual({ walk: '', scroll: 0 });
  });
});
