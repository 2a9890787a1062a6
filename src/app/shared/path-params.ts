import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { toNumber } from '../services/formats';

/** Read once: Ionic builds a page for each address, so a page's parameters never change. */
export const pathParams = <Parametros>() => inject(ActivatedRoute).snapshot.params as Parametros;

/** The path's `id` as a number; 0 when it names no vehicle. */
export const pathVehicleId = (): number => toNumber(pathParams<{ id?: string }>().id) ?? 0;
