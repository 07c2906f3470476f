// What the stand-in saw, for tests that look at a run from the outside: the requests it answered
// (which endpoints a road calls) and every secret it issued or received (what no log may show).

export interface JournalEntry {
  method: string;
  /** The path without its query ("/api/v3/lessons/region/0", "/cdn/images/x.png"). */
  path: string;
  /** The reply's status; 0 while it is not answered yet, or when the connection was dropped without one. */
  status: number;
  /** The scripted fault that met the request, if any. */
  fault?: string;
}

export interface IssuedSecrets {
  passwords: string[];
  /** Access and refresh tokens it issued, and the social credentials it was handed. */
  tokens: string[];
  pushTokens: string[];
  resetKeys: string[];
}

type SecretKind = keyof IssuedSecrets;

// Body fields that carry a secret, whichever endpoint they reach.
const SECRET_FIELDS: Record<string, SecretKind> = {
  password: 'passwords',
  newPassword: 'passwords',
  oldPassword: 'passwords',
  currentPassword: 'passwords',
  authToken: 'tokens',
  refreshToken: 'tokens',
  googleUserCredential: 'tokens',
  facebookUserAccessToken: 'tokens',
  appleIdToken: 'tokens',
  fcmDeviceToken: 'pushTokens',
  resetKey: 'resetKeys',
  resetToken: 'resetKeys',
};

export function createJournal() {
  let requests: JournalEntry[] = [];
  const secrets: Record<SecretKind, Set<string>> = {
    passwords: new Set(),
    tokens: new Set(),
    pushTokens: new Set(),
    resetKeys: new Set(),
  };

  const noteSecret = (kind: SecretKind, value: unknown): void => {
    if (typeof value === 'string' && value !== '') secrets[kind].add(value);
  };

  /** Every secret field of a request body or reply, at any depth. */
  const noteFields = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(noteFields);
    if (!value || typeof value !== 'object') return;
    for (const [field, inner] of Object.entries(value)) {
      const kind = SECRET_FIELDS[field];
      if (kind) noteSecret(kind, inner);
      else noteFields(inner);
    }
  };

  return {
    /** Notes a request as it arrives; the caller fills in the status when it is answered. */
    noteRequest(entry: JournalEntry): JournalEntry {
      requests.push(entry);
      return entry;
    },
    requests(): JournalEntry[] {
      return requests.map((entry) => ({ ...entry }));
    },
    /** Forgets the requests (a reset); the secrets stay, since logs written before it still hold them. */
    clearRequests(): void {
      requests = [];
    },
    noteSecret,
    noteFields,
    secrets(): IssuedSecrets {
      return {
        passwords: [...secrets.passwords],
        tokens: [...secrets.tokens],
        pushTokens: [...secrets.pushTokens],
        resetKeys: [...secrets.resetKeys],
      };
    },
  };
}

export type Journal = ReturnType<typeof createJournal>;
