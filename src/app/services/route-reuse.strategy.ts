import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

/** Ionic's strategy, with a switch that turns reuse off for good. */
@Injectable({ providedIn: 'root' })
export class SwitchableRouteStrategy extends IonicRouteStrategy {
  private reuse = true;

  switchOff(): void {
    this.reuse = false;
  }

  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return this.reuse && super.shouldReuseRoute(future, curr);
  }
}
