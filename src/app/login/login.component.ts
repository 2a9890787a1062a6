/*
 * Sign-in screen: it checks the form, asks the server for a token, stores it and moves on to the
 * landing screen. The request runs through RequestState with usableToken() in its pipe, so a reply
 * without a good token ends in the same error handler as a refused password. Thus enter() sees
 * only tokens that have passed the check.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, lockClosedOutline, personOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { RespuestaToken } from '../models/usuario.model';
import { AuthService } from '../services/auth.service';
import { MessageService, NO_CONNECTION } from '../services/message.service';
import { LANDING, NavigationService } from '../services/navigation.service';
import { gotNoReply } from '../services/replies';
import { RequestState } from '../shared/request-state';

@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly messages = inject(MessageService);
  private readonly navigation = inject(NavigationService);

  /**
   * With the non-nullable builder, a reset field falls back to its initial string instead of null.
   */
  protected readonly userForm = inject(NonNullableFormBuilder).group({
    usuario: ['', [Validators.required, Validators.minLength(4)]],
    password: ['', [Validators.required, Validators.minLength(4)]],
  });
  protected readonly controlUsuario = this.userForm.controls.usuario;
  protected readonly controlPassword = this.userForm.controls.password;
  protected readonly request = new RequestState();
  protected readonly showPassword = signal(false);

  constructor() {
    addIcons({ personOutline, lockClosedOutline, eyeOutline, eyeOffOutline });
  }

  ngOnInit(): void {
    this.fillForm();
    if (this.auth.isAuthenticated()) this.navigation.redirect(LANDING);
  }

  protected login(): void {
    // The first invalid field shows its toast and stops, so an empty form asks for the user alone.
    // A name of three letters is invalid as well.
    if (this.controlUsuario.invalid) return this.messages.toast('danger', 'Ingrese usuario');
    if (this.controlPassword.invalid) return this.messages.toast('danger', 'Ingrese contraseña');

    // Read before the request starts, so the welcome names the user who was submitted even if the
    // field changes meanwhile.
    const credenciales = this.userForm.getRawValue();
    this.request.run(
      this.auth.login(credenciales).pipe(map((reply) => this.usableToken(reply))),
      (token) => this.enter(token, credenciales.usuario),
      (error) =>
        this.messages.toast(
          'danger',
          gotNoReply(error) ? NO_CONNECTION : 'Credenciales Incorrectas',
        ),
    );
  }

  protected changeShowPassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  private usableToken(reply: RespuestaToken | null): string {
    const token = reply?.access_token ?? '';
    // A token needs a readable login name and must not have expired. Throwing inside map turns a
    // successful HTTP reply into an error of the stream.
    if (!this.auth.loginOf(token) || this.auth.hasExpired(token)) {
      throw new Error('The reply holds no usable token');
    }
    return token;
  }

  private enter(token: string, typedName: string): void {
    // User and token are stored before the redirect, because AuthGuard looks for them as soon as a
    // guarded route opens.
    this.auth.guardarUsuario(token);
    this.auth.guardarToken(token);
    this.navigation.redirect(LANDING);
    this.messages.toast('success', `Bienvenido ${typedName}, has iniciado sesión correctamente`);
    // Wipes the password just used from the form, and offers the last user name for the next
    // sign-in.
    this.fillForm();
  }

  private fillForm(): void {
    this.userForm.reset({ usuario: this.auth.obtenerUltimoUsuarioIngresado(), password: '' });
  }
}
