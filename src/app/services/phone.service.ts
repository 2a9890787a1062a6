import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { Position } from './position';

/** The phone's own services, or the nearest thing that a plain browser has. */
@Injectable({ providedIn: 'root' })
export class PhoneService {
  private readonly native = Capacitor.isNativePlatform();

  async hasLocationPermission(): Promise<boolean> {
    // Some browsers cannot say; for them the request finds out.
    if (!this.native && !navigator.permissions) return false;
    return (await Geolocation.checkPermissions()).location === 'granted';
  }

  async requestLocationPermission(): Promise<boolean> {
    if (this.native) return (await Geolocation.requestPermissions()).location === 'granted';
    // A browser prompts only when it is asked for the position itself; any age of fix will do.
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { maximumAge: Infinity, timeout: 10_000 },
      ),
    );
  }

  async currentPosition(): Promise<Position> {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { lat: coords.latitude, lng: coords.longitude };
  }

  async openLocationSettings(): Promise<void> {
    // The reason is shown to the user as JSON, in which an Error would be empty.
    if (!this.native) return Promise.reject('permita la ubicación en los ajustes del navegador');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  }

  /** Android only, like the back button that calls for it. */
  sendToBackground(): Promise<void> {
    return App.minimizeApp();
  }
}
