import { Component, inject } from '@angular/core';
import { JsonService } from '../../services/json.service';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  /** This page module's own instance. */
  readonly jsonService = inject(JsonService);
}
