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

/**
 * Sent on the page's window by the offline layer when the class server answered 401 to this tab's stored
 * sign-in: the layer has removed it, and the lobby shows the login screen with the line below.
 */
export const SIGNIN_ENDED_EVENT = "mivu-signin-ended";
export const SIGNIN_ENDED_LINE = "Your sign-in has ended. Please log in again — results saved on this device will sync after you log in.";
