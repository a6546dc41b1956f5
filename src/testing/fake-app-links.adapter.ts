import { Subject } from 'rxjs';

import { AppLinksAdapter } from '../app/platform/app-links.adapter';

/** Links opened by hand, on the placeholder portal of the unit tests. */
export class FakeAppLinksAdapter extends AppLinksAdapter {
  readonly site = 'https://portal.test';
  readonly abertos = new Subject<string>();

  links(): Subject<string> {
    return this.abertos;
  }
}
