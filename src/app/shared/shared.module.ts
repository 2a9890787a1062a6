import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { BottomBarComponent } from './components/bottom-bar/bottom-bar.component';
import { DetailVehicleComponent } from './components/detail-vehicle/detail-vehicle.component';
import { DateFieldComponent } from './components/input-range-datetime/date-field.component';
import { InputRangeDatetimeComponent } from './components/input-range-datetime/input-range-datetime.component';
import { LoadFailureComponent } from './components/load-failure/load-failure.component';
import { NavigationBarComponent } from './components/navigation-bar/navigation-bar.component';
import { NavigationHeaderComponent } from './components/navigation-header/navigation-header.component';
import { ReportFrameComponent } from './components/report-frame/report-frame.component';
import { TitleBarComponent } from './components/title-bar/title-bar.component';

const COMPONENTS = [
  InputRangeDatetimeComponent,
  NavigationBarComponent,
  NavigationHeaderComponent,
  DetailVehicleComponent,
  ReportFrameComponent,
];

@NgModule({
  declarations: COMPONENTS,
  imports: [
    IonButton,
    IonProgressBar,
    BottomBarComponent,
    DateFieldComponent,
    LoadFailureComponent,
    TitleBarComponent,
  ],
  exports: [COMPONENTS, LoadFailureComponent],
})
export class SharedModule {}
