import { Component } from '@angular/core';

@Component({
  selector: 'page-download',
  templateUrl: './download.page.html',
  styleUrl: './download.page.scss',
  standalone: false,
})
export class DownloadPage {}
