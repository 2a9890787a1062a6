/*
 * Shows the user's name, with ways to the vehicle list, the map and the dashboard, and signs the
 * user out. Signing out goes through a question whose subscription is kept in a field, so that it
 * can be dropped.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { CodigoOpcion } from '../../models/usuario.model';
import { AuthService } from '../../services/auth.service';
import { obtenerNombreCompleto } from '../../services/formats';
import { MessageService } from '../../services/message.service';
import { MAP, NavigationService, SIGN_IN, VEHICLE_LIST } from '../../services/navigation.service';
import { AccessService } from '../../shared/access.service';

@Component({
  selector: 'app-perfiles-tab',
  templateUrl: './perfiles-tab.page.html',
  styleUrl: './perfiles-tab.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PerfilesTabPage {
  private readonly messages = inject(MessageService);
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  /**
   * EMPTY is already closed, so unsubscribing before any question was asked does nothing.
   */
  private question = Subscription.EMPTY;

  protected readonly nombreCompleto = obtenerNombreCompleto(this.auth.usuario);
  protected readonly showDashobard = inject(AccessService).holds(CodigoOpcion.DASHBOARD_GENERAL);

  constructor() {
    addIcons({ personOutline });
  }

  /**
   * Ionic may keep a page alive after it is left, so waiting for destruction could let a late
   * answer still sign the user out.
   */
  ionViewWillLeave(): void {
    this.question.unsubscribe();
  }

  protected goVehiculos(): void {
    this.navigation.open(VEHICLE_LIST);
  }

  protected goMapa(): void {
    this.navigation.open(MAP);
  }

  protected goDashboard(): void {
    this.navigation.open('/tabs/dashboard-general');
  }

  protected cerrarSesion(): void {
    // Drops the earlier question's answer, so that two quick taps cannot lead to two sign-outs.
    this.question.unsubscribe();
    this.question = this.messages
      .confirm('¿Está seguro que desea cerrar sesión?')
      .subscribe((confirmed) => {
        if (confirmed) this.logout();
        else console.log('Cancel clicked');
      });
  }

  private logout(): void {
    this.auth.logout();
    this.navigation.redirect(SIGN_IN);
  }
}
