import { Component } from '@angular/core';

@Component({
  selector: 'page-food',
  templateUrl: './food.page.html',
  styleUrl: './food.page.scss',
  standalone: false,
})
export class FoodPage {}
