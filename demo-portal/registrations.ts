/** The device registration the app posts for push notifications. */
export const REGISTRATION_FIELDS = ['fabricante', 'modelo', 'so', 'versao', 'uuid', 'token'] as const;
export type Registration = Record<(typeof REGISTRATION_FIELDS)[number], string | null>;

/** Decodes the urlencoded form; fields the app left out are null, so tests can tell them from "". */
export function decodeRegistration(formBody: string): Registration {
  const form = new URLSearchParams(formBody);
  return Object.fromEntries(REGISTRATION_FIELDS.map((field) => [field, form.get(field)])) as Registration;
}

export class RegistrationBook {
  private entries: Registration[] = [];

  add(registration: Registration): void {
    this.entries.push(registration);
  }

  list(): Registration[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
