/*
 * Shows the login page at /login and redirects the bare address there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPage } from './login.component';

/**
 * Without pathMatch 'full' the empty path would match as a prefix of any URL.
 */
const routes: Routes = [
  { path: 'login', component: LoginPage },
  { path: '', redirectTo: '/login', pathMatch: 'full' },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class LoginPageRoutingModule {}
