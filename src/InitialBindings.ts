/**
 * The initial dependency setup, run once when the shell starts. Its
 * registrations live for the whole run.
 */
export function initialBindings(): void {
  // Registered by the service client and the profile chain.
}
