import { Component } from '@angular/core';

@Component({
  selector: 'page-zenlo',
  templateUrl: './zenlo.page.html',
  styleUrl: './zenlo.page.scss',
  standalone: false,
})
export class ZenloPage {}
