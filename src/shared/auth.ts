// The records of a sign-in, as the class server's login answer gives them and as the tab stores them.

/** The signed-in user (or the guest demo record). Results raise `xp` in memory only. */
export interface UserRecord {
  id: number;
  email: string;
  display_name: string;
  role: string;
  xp?: number;
  badges?: unknown[];
}

/** The answer of POST "/auth/login". */
export interface LoginReply {
  access_token?: string;
  user?: UserRecord;
}

/** The value stored per tab under `mivu_user`. */
export interface SessionUser {
  user: UserRecord | null;
  guest: boolean;
}

/** Per-tab storage keys of a sign-in. */
export const TOKEN_KEY = "mivu_token";
export const USER_KEY = "mivu_user";
