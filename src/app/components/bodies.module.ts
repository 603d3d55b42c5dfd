import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { AppControl } from '../platform';
import { ServicesModule } from '../services/services.module';
import { EmptyService } from '../services/empty.service';
import { ComponentsModule } from './components.module';

/** The page bodies (sc-*-body). */
@NgModule({
  declarations: [],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    TranslateDirective,
    ComponentsModule,
    ServicesModule,
  ],
  exports: [],
  providers: [EmptyService, AppControl],
})
export class BodiesModule {}
