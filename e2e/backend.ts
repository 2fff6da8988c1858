import type { Fault, RecordedRequest } from '../devserver/control';
import type { UserProfile, WebConfig } from '../devserver/records';

/** The demo back end's control endpoint, as the journeys drive it. */
export class Backend {
  constructor(private readonly controlUrl: string) {}

  private async send(method: string, path: string, body?: unknown) {
    const response = await fetch(`${this.controlUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return response.json();
  }

  /** Back to the seed data, with no recorded requests and no faults. */
  async reset(): Promise<void> {
    await this.send('POST', '/reset');
  }

  /** Every request the app sent since the last reset, oldest first. */
  async requests(): Promise<RecordedRequest[]> {
    return (await this.send('GET', '/requests')).requests;
  }

  /** Makes the next requests to a path fail, wait or go unanswered. */
  async fail(fault: Fault): Promise<void> {
    await this.send('POST', '/faults', fault);
  }

  async setWebConfig(fields: Partial<WebConfig>): Promise<void> {
    await this.send('PATCH', '/web-config', fields);
  }

  async user(mobile: string): Promise<UserProfile> {
    return (await this.send('GET', `/users/${mobile}`)).user;
  }

  /** Changes a balance behind the app's back, as spending on another device would. */
  async setBalance(mobile: string, balance: number): Promise<void> {
    await this.send('PATCH', `/users/${mobile}`, { balance });
  }
}
