import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** What a sender puts in a notification; the app adds `wasTapped` on a phone, the hub does here. */
export interface DemoNotification {
  type: string;
  title: string;
  body: string;
  data?: unknown;
}

export interface PushStatus {
  /** Apps whose event stream is open. */
  connected: number;
  /** Notifications waiting for an app to connect. */
  pending: number;
}

/**
 * The demo portal's stand-in for FCM: one push token, the apps connected over server-sent events, and
 * the notifications sent while none was. Those are delivered as tapped when an app connects, the way a
 * phone's app starts from its notification area; the others arrive in front, untapped.
 */
export class PushHub {
  private token: string;
  private readonly streams = new Set<ServerResponse>();
  private pending: DemoNotification[] = [];

  constructor(private readonly newToken: () => string = () => `demo-${randomUUID()}`) {
    this.token = newToken();
  }

  currentToken(): string {
    return this.token;
  }

  /** Keeps `res` open as an event stream; the notifications that waited for an app come first. */
  connect(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    // A stream the app loses is opened again a second later.
    res.write('retry: 1000\n\n');
    const waiting = this.pending;
    this.pending = [];
    for (const notification of waiting) sendEvent(res, 'notificacao', { ...notification, wasTapped: true });
    this.streams.add(res);
    res.on('close', () => this.streams.delete(res));
  }

  /** Sends to every connected app, or keeps the notification for the next one to connect. */
  send(notification: DemoNotification): { delivered: number } {
    if (this.streams.size === 0) {
      this.pending.push(notification);
      return { delivered: 0 };
    }
    for (const res of this.streams) sendEvent(res, 'notificacao', { ...notification, wasTapped: false });
    return { delivered: this.streams.size };
  }

  /** A new token, as FCM hands out after a reinstall or a key rotation; connected apps hear of it. */
  refreshToken(): void {
    this.token = this.newToken();
    for (const res of this.streams) res.write(`event: token\ndata: ${this.token}\n\n`);
  }

  status(): PushStatus {
    return { connected: this.streams.size, pending: this.pending.length };
  }

  /** Drops the waiting notifications; open streams stay. */
  clear(): void {
    this.pending = [];
  }
}

function sendEvent(res: ServerResponse, name: string, payload: unknown): void {
  res.write(`event: ${name}\ndata: ${JSON.stringify(payload)}\n\n`);
}
