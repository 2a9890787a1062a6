import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, ResolveEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from './auth.service';
import { MISSING, isBlank } from './formats';
import { MessageService } from './message.service';

export const SIGN_IN = '/login';
export const LANDING = '/tabs/perfiles-tab';
export const VEHICLE_LIST = '/tabs/vehiculos-tab';
export const VEHICLE_DETAIL = '/tabs/detalle-vehiculo-tab';
export const REPORT_MENU = '/tabs/reporte-vehiculo';
export const MAP = '/tabs/ubicacion-tab';

type Segment = string | number | null | undefined;

/** The browser's Navigation API, which older web views lack. */
declare const navigation:
  { currentEntry: { index: number }; entries(): { sameDocument: boolean }[] } | undefined;

const commands = (path: string, segments: Segment[]) => [
  path,
  ...segments.map((value) => (isBlank(value) ? MISSING : String(value))),
];

@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly stack = inject(NavController);
  private readonly location = inject(Location);
  private readonly auth = inject(AuthService);
  private readonly messages = inject(MessageService);

  /** Each value travels as one segment, whatever it holds; a missing one travels as a dash. */
  open(path: string, ...segments: Segment[]): void {
    void this.router.navigate(commands(path, segments));
  }

  /** For a screen that sends the user on: going back must not land on it and bounce again. */
  redirect(path: string, ...segments: Segment[]): void {
    void this.router.navigate(commands(path, segments), { replaceUrl: true });
  }

  /** One step back, or to the landing menu if the app was opened on this very screen. */
  back(): void {
    const canGoBack =
      typeof navigation === 'undefined' ||
      navigation.entries()[navigation.currentEntry.index - 1]?.sameDocument;
    if (canGoBack) this.stack.back();
    else this.redirect(LANDING);
  }

  /**
   * Keeps one user's screens from the next. Ionic keeps visited pages alive, and the history keeps
   * addresses that hold plates and places; the first can be dropped, the second only skipped.
   */
  isolateSessions(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.messages.dismissChoosers();
        if (event.navigationTrigger === 'popstate' || event.id === 1) this.skipForeignEntry();
      } else if (event instanceof ResolveEnd && event.urlAfterRedirects === SIGN_IN) {
        // Not sooner: Ionic forgets the direction when this navigation cancels another.
        this.stack.setDirection('root');
        this.messages.dismissAll();
      } else if (event instanceof NavigationEnd) {
        const state = { ...this.entry(), owner: this.owner() };
        this.location.replaceState(this.location.path(true), '', state);
      }
    });
  }

  private skipForeignEntry(): void {
    const owner = this.entry()?.owner;
    if (owner && owner !== this.owner()) this.redirect(this.owner() ? LANDING : SIGN_IN);
  }

  private entry() {
    return this.location.getState() as { owner?: string } | null;
  }

  private owner() {
    return this.auth.loginOf(this.auth.token);
  }
}
