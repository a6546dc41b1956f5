export interface LoggedRequest {
  method: string;
  path: string;
}

const MAX_ENTRIES = 20_000;

/** Requests the three servers received, oldest first, so browser tests can count what the app asked for. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, path: string): void {
    this.entries.push({ method, path });
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(pathPrefix = ''): LoggedRequest[] {
    return this.entries.filter((entry) => entry.path.startsWith(pathPrefix));
  }

  clear(): void {
    this.entries = [];
  }
}
