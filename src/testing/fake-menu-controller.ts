/** Ionic's menu controller as the screens use it; `semMenu` makes it fail as it does where there is no menu. */
export class FakeMenuController {
  closes = 0;
  semMenu = false;

  constructor(private readonly events: string[] = []) {}

  async close(): Promise<boolean> {
    this.closes += 1;
    this.events.push('menu closed');
    if (this.semMenu) throw new Error('no menu');
    return true;
  }
}
