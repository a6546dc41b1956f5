import { Component } from '@angular/core';

/** A titled, empty screen; nothing in the app leads to it. */
@Component({
  selector: 'app-offline',
  templateUrl: 'offline.page.html',
  standalone: false,
})
export class OfflinePage {}
