import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  NavigationEnd,
  NavigationStart,
  ResolveEnd,
  Router,
} from '@angular/router';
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

/** Route data of a screen that is built anew each time it is opened. */
export const ONE_VISIT = { visit: 'one' };
/** Route data of a screen from which the user returns to such a one, and finds it as it was. */
export const DETOUR = { visit: 'detour' };

const visitOf = (route: ActivatedRouteSnapshot): unknown =>
  route.data['visit'] ?? (route.firstChild && visitOf(route.firstChild));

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
  /** Whether a one-visit screen is showing, or lies just under a detour. */
  private visiting = false;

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

  /** From now on, clears away at each navigation what must not outlive the screen being left. */
  watchNavigations(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.messages.dismissChoosers();
        if (event.navigationTrigger === 'popstate' || event.id === 1) this.skipForeignEntry();
      } else if (event instanceof ResolveEnd) {
        // Not sooner: Ionic forgets the direction when this navigation cancels another.
        this.dropPages(event);
      } else if (event instanceof NavigationEnd) {
        const visit = visitOf(this.router.routerState.snapshot.root);
        if (visit !== DETOUR.visit) this.visiting = visit === ONE_VISIT.visit;
        const state = { ...this.entry(), owner: this.owner() };
        this.location.replaceState(this.location.path(true), '', state);
      }
    });
  }

  /**
   * Ionic revives any page left in its stack by its address, whatever the reuse strategy answers.
   * Neither a user's screens after a sign-out nor a visit that has ended may stay there.
   */
  private dropPages({ urlAfterRedirects, state }: ResolveEnd): void {
    if (urlAfterRedirects === SIGN_IN) {
      this.stack.setDirection('root');
      this.messages.dismissToastAndWarning();
    } else if (this.visiting && visitOf(state.root) !== DETOUR.visit) {
      this.stack.setDirection('back');
    }
  }

  /** Another user's addresses hold plates and places, and the history can only be skipped. */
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
