/*
 * Signs a user in and keeps the session in memory, backed by localStorage so that it outlasts a
 * reload. login just fetches the token; the caller must then pass it to guardarUsuario and
 * guardarToken. The user and the token are read from storage on first need and held, while the
 * option codes are read afresh each time. logout empties both places but leaves the last login
 * name.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment, oauthClient } from '../../environments/environment';
import { DatosToken, RespuestaToken, Usuario } from '../models/usuario.model';
import { toNumber } from './formats';
import { isRecord } from './replies';

export enum LocalStorageItem {
  ULTIMO_USUARIO = 'ultimoUsuario',
  TOKEN = 'token',
  OPCIONES = 'opciones',
  USUARIO = 'usuario',
}

/**
 * Takes a function instead of a text so that an error while producing the text, such as atob on
 * bad base64, lands in the same catch as a parsing error.
 */
function readRecord(json: () => string): object | null {
  try {
    const value: unknown = JSON.parse(json());
    return isRecord(value) ? value : null;
  } catch {
    // Damaged session data is the same as none: the user signs in again.
    return null;
  }
}

function decodeBase64Url(text: string): string {
  // atob knows only the standard alphabet, so - and _ are turned back into + and / first. It
  // accepts missing padding.
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  // atob gives one character per byte. Decoding those bytes as UTF-8 keeps ñ, which takes two,
  // from coming out as two letters.
  return new TextDecoder().decode(Uint8Array.from(binary, (byte) => byte.charCodeAt(0)));
}

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly urlEndPoint = environment.apiUrl;
  private heldUsuario: Usuario | null = null;
  private heldToken: string | null = null;

  constructor() {
    // An absent item is not damage; one that is there but cannot be read is. Reading the token
    // here also fills heldToken, which logout resets.
    const damaged = [
      this.token !== null && !this.obtenerDatosToken(this.token),
      localStorage.getItem(LocalStorageItem.USUARIO) !== null && !this.storedUsuario(),
    ];
    if (damaged.includes(true)) this.logout();
  }

  get usuario(): Usuario {
    // The empty record is returned but not held, so storage is asked again until it has a user.
    return (this.heldUsuario ??= this.storedUsuario()) ?? {};
  }

  get token(): string | null {
    return (this.heldToken ??= localStorage.getItem(LocalStorageItem.TOKEN));
  }

  get opciones(): string[] {
    return localStorage.getItem(LocalStorageItem.OPCIONES)?.split(',') ?? [];
  }

  login(credenciales: { usuario: string; password: string }): Observable<RespuestaToken | null> {
    const body = new URLSearchParams({
      username: credenciales.usuario,
      password: credenciales.password.trim(),
      grant_type: 'password',
    });
    const headers = {
      Authorization: `Basic ${btoa(`${oauthClient.clientId}:${oauthClient.clientSecret}`)}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    };
    const url = `${this.urlEndPoint}/oauth/token`;
    return this.http.post<RespuestaToken | null>(url, body.toString(), { headers });
  }

  /**
   * The session's login_usuario comes from the claim user_name, whereas loginOf reads the claim
   * login_usuario.
   */
  guardarUsuario(token: string): void {
    const datos = this.obtenerDatosToken(token) ?? {};
    this.heldUsuario = {
      rol: datos.authorities?.[0],
      id_empresa: datos.id_empresa,
      login_usuario: datos.user_name,
      ape_paterno: datos.ape_paterno,
      ape_materno: datos.ape_materno,
      nom_usuario: datos.nom_usuario,
      id_rol: datos.id_rol,
      flag_usu_final: datos.flag_usu_final,
    };
    localStorage.setItem(LocalStorageItem.USUARIO, JSON.stringify(this.heldUsuario));
    localStorage.setItem(LocalStorageItem.OPCIONES, datos.opciones ?? '');
    localStorage.setItem(LocalStorageItem.ULTIMO_USUARIO, datos.user_name ?? '');
  }

  guardarToken(token: string): void {
    this.heldToken = token;
    localStorage.setItem(LocalStorageItem.TOKEN, token);
  }

  obtenerDatosToken(token: string | null): DatosToken | null {
    return token ? readRecord(() => decodeBase64Url(token.split('.')[1] ?? '')) : null;
  }

  /** The user that a token names, or the empty text. */
  loginOf(token: string | null): string {
    const login = this.obtenerDatosToken(token)?.login_usuario;
    return typeof login === 'string' ? login : '';
  }

  hasExpired(token: string | null): boolean {
    // exp counts seconds and Date.now() milliseconds, hence the division. Without a readable exp
    // the limit is Infinity, so the answer is false.
    return (this.obtenerDatosToken(token)?.exp ?? Infinity) < Date.now() / 1000;
  }

  isAuthenticated(): boolean {
    return this.loginOf(this.token) !== '';
  }

  hasRole(role: string): boolean {
    return this.usuario.rol?.includes(role) ?? false;
  }

  /** Despite the name, true for the accounts that are refused the fleet map. */
  isUserFinal(): boolean {
    return toNumber(this.usuario.flag_usu_final) === 0;
  }

  logout(): void {
    this.heldToken = null;
    this.heldUsuario = null;
    localStorage.removeItem(LocalStorageItem.OPCIONES);
    localStorage.removeItem(LocalStorageItem.TOKEN);
    localStorage.removeItem(LocalStorageItem.USUARIO);
  }

  obtenerUltimoUsuarioIngresado(): string {
    return localStorage.getItem(LocalStorageItem.ULTIMO_USUARIO) ?? '';
  }

  private storedUsuario(): Usuario | null {
    // The text 'null' parses without an error, so a missing item ends as null just as a damaged
    // one does.
    return readRecord(() => localStorage.getItem(LocalStorageItem.USUARIO) ?? 'null');
  }
}
