import { computed, signal } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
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

export interface SearchOptions<Row> {
  enough?: (rows: Row[]) => boolean;
  /** Called once the new rows are held, before they are drawn. */
  onRows?: () => void;
}

/** Rows, and the offset of the page after them if there is one to ask for. */
interface Stretch<Row> {
  rows: Row[];
  next: number | null;
}

/** Offset paging. A search fixes its own parameters, so every page continues what is on screen. */
export class Pager<Row extends object> {
  readonly request = new RequestState();

  private source: PageSource<Row> = () => of([]);
  private readonly held = signal<Row[]>([]);
  private readonly next = signal<number | null>(null);
  private readonly continuing = signal(false);

  readonly rows = this.held.asReadonly();
  readonly hasMore = computed(() => this.next() !== null);
  readonly loadingMore = computed(() => this.request.loading() && this.continuing());
  readonly empty = computed(() => this.request.settled() && this.rows().length === 0);

  constructor(private readonly rules: PagingRules = {}) {}

  /**
   * The rows held stay until the new ones replace them, all at once: one page, or as many as it
   * takes to have `enough`.
   */
  search(source: PageSource<Row>, { enough, onRows }: SearchOptions<Row> = {}): void {
    this.source = source;
    this.continuing.set(false);
    this.load(this.pages(0, [], enough), onRows);
  }

  loadData(): void {
    const next = this.next();
    if (next === null) return;
    this.continuing.set(true);
    this.load(this.pages(next, this.held()));
  }

  private load(stretch: Observable<Stretch<Row>>, onRows?: () => void): void {
    this.next.set(null);
    this.request.run(stretch, ({ rows, next }) => {
      this.held.set(rows);
      this.next.set(next);
      onRows?.();
    });
  }

  private pages(
    offSet: number,
    before: Row[],
    enough: (rows: Row[]) => boolean = () => true,
  ): Observable<Stretch<Row>> {
    const { moreAfterFirstPage = dividesPage, nextOffset = byRowsHeld } = this.rules;
    const more = offSet === 0 ? moreAfterFirstPage : dividesPage;
    return this.source(offSet).pipe(
      map(expectList),
      switchMap((page) => {
        const rows = [...before, ...page];
        const next = more(page.length) ? nextOffset(offSet, page.length) : null;
        return next === null || enough(rows) ? of({ rows, next }) : this.pages(next, rows, enough);
      }),
    );
  }
}
