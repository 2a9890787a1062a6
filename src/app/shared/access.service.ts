import { Injectable, inject } from '@angular/core';
import { CodigoOpcion } from '../models/usuario.model';
import { AuthService } from '../services/auth.service';
import { MessageService } from '../services/message.service';
import { NavigationService } from '../services/navigation.service';

/** A code, or codes that are needed together. */
type Right = CodigoOpcion | readonly CodigoOpcion[];

export const COMMAND_RIGHT: Right = [CodigoOpcion.COMANDO_1, CodigoOpcion.COMANDO_2];

interface Refusal {
  /** What follows the user's name in the message. */
  reason?: string;
  /** Where the user goes; by default one step back. */
  leaveTo?: string;
}

@Injectable({ providedIn: 'root' })
export class AccessService {
  private readonly auth = inject(AuthService);
  private readonly messages = inject(MessageService);
  private readonly navigation = inject(NavigationService);

  holds(right: Right): boolean {
    const held = this.auth.opciones;
    return [right].flat().every((code) => held.includes(code));
  }

  /** Whether the user holds any of the rights. If not, tells them so and leaves the screen. */
  admit(anyOf: Right[], { reason, leaveTo }: Refusal = {}): boolean {
    if (anyOf.some((right) => this.holds(right))) return true;
    if (leaveTo) this.navigation.redirect(leaveTo);
    else this.navigation.back();
    this.messages.accessDenied(this.auth.usuario.login_usuario, reason);
    return false;
  }
}
