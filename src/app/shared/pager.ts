import { computed, signal } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ListReply } from '../models/reply.model';
import { expectList } from '../services/replies';
import { RequestState } from './request-state';

const cantidadMaxAlertasListadas = 7;

/** Whether to offer more after a page of this many rows. */
type StopRule = (rows: number) => boolean;
/** The offset of the next page, from the last one's offset and its number of rows. */
type OffsetRule = (offSet: number, rows: number) => number;

/** True for a full page, and for a page of one row. */
const dividesPage: StopRule = (rows) => cantidadMaxAlertasListadas % rows === 0;
export const fillsPage: StopRule = (rows) => rows >= cantidadMaxAlertasListadas;

const byRowsHeld: OffsetRule = (offSet, rows) => offSet + rows;
export const byWholePages: OffsetRule = (offSet) => offSet + cantidadMaxAlertasListadas;

export interface PagingRules {
  moreAfterFirstPage?: StopRule;
  nextOffset?: OffsetRule;
}

type PageSource<Row> = (offSet: number) => Observable<ListReply<Row>>;

/** Offset paging. A search fixes its own parameters, so every page continues what is on screen. */
export class Pager<Row extends object> {
  readonly request = new RequestState();

  private readonly held = signal<Row[]>([]);
  private readonly next = signal<{ source: PageSource<Row>; offSet: number } | null>(null);
  private readonly continuing = signal(false);

  readonly rows = this.held.asReadonly();
  readonly hasMore = computed(() => this.next() !== null);
  readonly loadingMore = computed(() => this.request.loading() && this.continuing());
  readonly empty = computed(() => this.request.settled() && this.rows().length === 0);

  constructor(private readonly rules: PagingRules = {}) {}

  /** The rows held stay until the reply replaces them. */
  search(source: PageSource<Row>): void {
    this.load(source, 0);
  }

  loadMore(): void {
    const next = this.next();
    if (next) this.load(next.source, next.offSet);
  }

  private load(source: PageSource<Row>, offSet: number): void {
    const { moreAfterFirstPage = dividesPage, nextOffset = byRowsHeld } = this.rules;
    const first = offSet === 0;
    const more = first ? moreAfterFirstPage : dividesPage;
    this.next.set(null);
    this.continuing.set(!first);
    this.request.run(source(offSet).pipe(map(expectList)), (page) => {
      this.held.update((rows) => (first ? page : [...rows, ...page]));
      if (more(page.length)) this.next.set({ source, offSet: nextOffset(offSet, page.length) });
    });
  }
}
