/** Credentials kept encrypted at rest; a text that cannot be decrypted reads as absent. */
export interface ProtectedStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
