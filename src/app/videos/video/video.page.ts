import { Component } from '@angular/core';

/** A placeholder for one video under the reader's routes: a titled, empty screen that nothing opens. */
@Component({
  selector: 'app-video',
  templateUrl: 'video.page.html',
  standalone: false,
})
export class VideoPage {}
