import { Injector, afterNextRender, inject } from '@angular/core';
import { Id } from '../../models/reply.model';

/** The user's place in the list: the card last tapped, for as long as it is in view. */
export class Place {
  private readonly injector = inject(Injector);
  private tapped?: { id: Id; card: HTMLElement };

  constructor(private readonly list: () => HTMLElement) {}

  mark(id: Id, card: HTMLElement): void {
    this.tapped = { id, card };
  }

  forget(): void {
    this.tapped = undefined;
  }

  get current() {
    const card = this.tapped?.card.getBoundingClientRect();
    const list = this.list().getBoundingClientRect();
    return card && card.bottom > list.top && card.top < list.bottom ? this.tapped : undefined;
  }

  /** Holds the card still through the coming render, in which the rows may change their order. */
  keep(): void {
    const card = this.current?.card;
    if (!card) return;
    const list = this.list();
    const depth = () => card.getBoundingClientRect().top - list.getBoundingClientRect().top;
    const before = depth();
    afterNextRender(
      () => {
        if (card.isConnected) list.scrollTop += depth() - before;
      },
      { injector: this.injector },
    );
  }
}
