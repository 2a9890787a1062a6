/*
 * Checks which offsets a Pager asks for, when it stops, and what happens to its rows on late,
 * failed or multi-page answers. Most sources answer synchronously through of, so results can be
 * read straight after a call; Subjects stand in where the order of answers matters.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Pager, PagingRules, byWholePages, fillsPage } from './pager';

const create = (rules?: PagingRules) =>
  TestBed.runInInjectionContext(() => new Pager<object>(rules));
const rows = (length: number, mark = '') => Array.from({ length }, () => ({ mark }));

describe('Pager', () => {
  // Each case gives the rules, the lengths of the pages served and the offsets expected. By
  // default a page of 7 or 1 goes on because it divides 7, while 3, 8 and 0 stop.
  it.each<[string, PagingRules, number[], number[]]>([
    ['stops on a short page', {}, [7, 7, 3], [0, 7, 14]],
    ['goes on after a page of one', {}, [1, 1, 0], [0, 1, 2]],
    ['stops on an oversized page', {}, [8], [0]],
    ['can count whole pages', { nextOffset: byWholePages }, [7, 1, 0], [0, 7, 14]],
    ['can ask a full first page', { moreAfterFirstPage: fillsPage }, [1], [0]],
    ['asks it of the first page only', { moreAfterFirstPage: fillsPage }, [9, 1, 8], [0, 9, 10]],
  ])('%s', (_, rules, pages, offsets) => {
    const pager = create(rules);
    const asked: number[] = [];
    // push returns the new length, so one less is the index of this request's page. Requests
    // beyond the list get no rows, so asking too often shows up as extra offsets.
    pager.search((offSet) => of(rows(pages[asked.push(offSet) - 1] ?? 0)));
    while (pager.hasMore()) pager.loadData();
    expect(asked).toEqual(offsets);
    expect(pager.rows()).toHaveLength(pages.reduce((a, b) => a + b));
  });

  it('drops a late page of an older search, which does not end the loading either', () => {
    const pager = create();
    const [latePage, newSearch] = [new Subject<object[]>(), new Subject<object[]>()];
    pager.search((offSet) => (offSet ? latePage : of(rows(7, 'old'))));
    pager.loadData();
    pager.search(() => newSearch);

    // Answers the loadData that the second search replaced. The old rows stay, and loading remains
    // true because newSearch is still pending.
    latePage.next(rows(7, 'old'));
    expect([pager.rows().length, pager.request.loading(), pager.loadingMore()]).toEqual([
      7,
      true,
      false,
    ]);
    newSearch.next(rows(2, 'new'));
    expect(pager.rows()).toEqual(rows(2, 'new'));
  });

  it('swaps in several pages at once, or none of them', () => {
    const pager = create();
    expect(pager.empty()).toBe(false);
    pager.search(() => of(rows(7, 'old')));
    const enough = ({ length }: object[]) => length >= 14;

    // Seven rows are not enough, so the same search asks for offset 7 and gets null. That fails
    // the whole search, and its good first page is dropped too.
    pager.search((offSet) => of(offSet ? null : rows(7, 'new')), { enough });
    expect([pager.rows(), pager.request.failed()]).toEqual([rows(7, 'old'), true]);

    // Offsets 0 and 7 together satisfy the search with 14 rows; loadData then adds the page at 14.
    pager.search((offSet) => of(rows(7, `from ${offSet}`)), { enough });
    pager.loadData();
    expect(pager.rows()).toEqual([0, 7, 14].flatMap((offSet) => rows(7, `from ${offSet}`)));
  });

  it.each([throwError(() => new Error()), of(null)])(
    'keeps its rows and stops paging after a failure',
    (failure) => {
      const pager = create();
      pager.search(() => failure);
      expect([pager.request.failed(), pager.empty()]).toEqual([true, false]);

      pager.search((offSet) => (offSet ? failure : of(rows(7))));
      expect(pager.request.failed()).toBe(false);
      pager.loadData();
      // Starting a load clears the next offset and a failure does not restore it, so paging
      // resumes only with a new search.
      expect([
        pager.rows().length,
        pager.request.failed(),
        pager.hasMore(),
        pager.loadingMore(),
      ]).toEqual([7, true, false, false]);
    },
  );
});
