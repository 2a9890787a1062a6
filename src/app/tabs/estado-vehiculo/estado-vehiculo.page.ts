import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  afterRenderEffect,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { ParametrosVehiculo } from '../../models/parametros.model';
import { MessageService } from '../../services/message.service';
import {
  LANDING,
  MAP,
  NavigationService,
  VEHICLE_DETAIL,
  VEHICLE_LIST,
} from '../../services/navigation.service';
import { SwitchableRouteStrategy } from '../../services/route-reuse.strategy';
import { AccessService, COMMAND_RIGHT } from '../../shared/access.service';
import { pathParams, pathVehicleId } from '../../shared/path-params';
import { Engine } from './command-sender.service';
import { EngineLock } from './engine-lock';
import { springBack } from './spring-back';

const LABELS = { blocked: 'BLOQUEADO', unblocked: 'DESBLOQUEADO', asking: '', unknown: '' };
const UNDER_WAY = { blocked: 'BLOQUEANDO', unblocked: 'DESBLOQUEANDO' };

@Component({
  selector: 'app-estado-vehiculo',
  templateUrl: './estado-vehiculo.page.html',
  styleUrl: './estado-vehiculo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EstadoVehiculoPage implements OnDestroy {
  private readonly access = inject(AccessService);
  private readonly messages = inject(MessageService);
  private readonly navigation = inject(NavigationService);
  private readonly pathId = pathParams<ParametrosVehiculo>().id;
  private readonly id = pathVehicleId();
  private readonly estadoInput = viewChild.required<ElementRef<HTMLInputElement>>('estadoInput');
  private confirmation = Subscription.EMPTY;
  /** What was on offer when the finger came down; a reply may turn the slider round under it. */
  private gripped?: Engine;

  protected stopSpring?: () => void;
  protected readonly maxValue = 150;
  protected readonly lock = new EngineLock(this.id);
  protected readonly unblocks = computed(() => this.lock.offered() === 'unblocked');
  protected readonly asking = computed(() => this.lock.state() === 'asking');
  protected readonly inputDisable = computed(() => this.asking() || this.lock.loadingComando());

  /** Empty when there is nothing true to say. */
  protected readonly label = computed(() => {
    const target = this.lock.target();
    if (this.lock.loadingComando()) return target ? UNDER_WAY[target] : '';
    return LABELS[this.lock.state()];
  });

  protected readonly picture = computed(() => {
    const state = this.lock.state();
    // Both command pictures show a padlock, which would be a claim.
    if (state === 'asking' || state === 'unknown')
      return 'assets/iconosVehiculoMapa/auto-trakmoni.png';
    return state === 'blocked' ? 'assets/car-command-off.png' : 'assets/auto_comando_on.png';
  });

  constructor() {
    inject(SwitchableRouteStrategy).switchOff();
    // Only a slider that turns round or is disabled ends a question or a drag; other news does not.
    afterRenderEffect(() => {
      this.inputDisable();
      this.confirmation.unsubscribe();
      this.toRest();
    });
  }

  /** Also when the screen is shown again from the stack: the state may have changed since. */
  ionViewWillEnter(): void {
    if (!this.access.admit([COMMAND_RIGHT], { leaveTo: VEHICLE_LIST })) return;
    if (this.id) return this.lock.ask();
    console.log('No se envio un id');
    this.lock.state.set('unknown');
  }

  ionViewWillLeave(): void {
    this.lock.stop();
    this.confirmation.unsubscribe();
    this.stopSpring?.();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  protected grip(): void {
    this.gripped = this.lock.offered();
  }

  protected unlockEndHandler(): void {
    // A tap ends twice: as a touch, and again as a mouse click.
    if (this.inputDisable() || !this.confirmation.closed) return;
    const wanted = this.gripped ?? this.lock.offered();
    this.gripped = undefined;
    const farEnd = this.unblocks() ? this.maxValue : 0;
    const slid = this.estadoInput().nativeElement.valueAsNumber === farEnd;
    if (slid && wanted === this.lock.offered()) this.presentAlert(wanted);
    else this.springToRest();
  }

  protected springToRest(): void {
    if (this.unblocks()) this.animateHandlerDesbloqueo();
    else this.animateHandlerBloqueo();
  }

  protected goToVehiculos(): void {
    this.navigation.open(VEHICLE_DETAIL, this.pathId);
  }

  protected goToPerfiles(): void {
    this.navigation.open(LANDING);
  }

  protected goToUbicacionxId(): void {
    if (this.id) this.navigation.open(MAP, this.id);
  }

  private presentAlert(wanted: Engine): void {
    this.stopSpring?.();
    this.confirmation = this.messages
      .confirm('¿Está seguro que desea cambiar el estado del vehículo?')
      .subscribe((confirmed) => {
        this.toRest();
        if (confirmed && this.id) this.lock.send(wanted);
      });
  }

  private toRest(): void {
    if (this.unblocks() || this.asking()) this.nosuccessHandler();
    else this.successHandler();
  }

  private animateHandlerBloqueo(): void {
    this.springTo(this.maxValue);
  }

  private animateHandlerDesbloqueo(): void {
    this.springTo(0);
  }

  private successHandler(): void {
    this.slideTo(this.maxValue);
  }

  private nosuccessHandler(): void {
    this.slideTo(0);
  }

  private springTo(rest: number): void {
    const slider = this.estadoInput().nativeElement;
    this.stopSpring?.();
    this.stopSpring = springBack(
      slider.valueAsNumber,
      rest,
      (value) => (slider.valueAsNumber = value),
    );
  }

  private slideTo(value: number): void {
    this.stopSpring?.();
    this.estadoInput().nativeElement.valueAsNumber = value;
  }
}
