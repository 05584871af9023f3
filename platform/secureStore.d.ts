/**
 * The device's credential store: one entry per server name, holding a user name and a password.
 * Operations complete in the order they were started, so a read started right after a write
 * sees what was written. An absent entry reads as null, not as a failure.
 */
export interface SecureCredentials {
  username: string;
  password: string;
}

export function getCredentials(server: string): Promise<SecureCredentials | null>;
export function setCredentials(server: string, username: string, password: string): Promise<void>;
export function removeCredentials(server: string): Promise<void>;
