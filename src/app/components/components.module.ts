import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { ServicesModule } from '../services/services.module';
import { EmptyService } from '../services/empty.service';

/** The reusable sc- components. */
@NgModule({
  declarations: [],
  imports: [CommonModule, FormsModule, TranslatePipe, TranslateDirective, ServicesModule],
  exports: [TranslatePipe, TranslateDirective],
  providers: [EmptyService],
})
export class ComponentsModule {}
