/*
 * Declares the login page, which is not standalone and so can use in its template only what is
 * imported here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.component';

@NgModule({
  declarations: [LoginPage],
  imports: [ReactiveFormsModule, IonButton, IonIcon, LoginPageRoutingModule],
})
export class LoginPageModule {}
