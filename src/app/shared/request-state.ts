import { DestroyRef, computed, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

/**
 * The life of one kind of request on a screen. Only the newest counts: starting another, or
 * closing the screen, abandons the one under way. Create it where `inject` works.
 */
export class RequestState {
  private readonly state = signal<'idle' | 'loading' | 'answered' | 'failed'>('idle');
  private underWay?: Subscription;

  readonly loading = computed(() => this.state() === 'loading');
  /** True from a failure until the next request. */
  readonly failed = computed(() => this.state() === 'failed');
  /** Only now does holding no rows mean that there are none. */
  readonly settled = computed(() => this.state() === 'answered');

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  run<T>(
    request: Observable<T>,
    onReply: (reply: T) => void,
    onFailure?: (error: unknown) => void,
  ): void {
    this.underWay?.unsubscribe();
    this.state.set('loading');
    this.underWay = request.subscribe({
      next: (reply) => {
        this.state.set('answered');
        onReply(reply);
      },
      error: (error: unknown) => {
        this.state.set('failed');
        onFailure?.(error);
      },
    });
  }

  cancel(): void {
    this.underWay?.unsubscribe();
    this.state.set('idle');
  }
}
