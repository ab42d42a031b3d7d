// The records of a sign-in as the tab stores them.
import type { UserRecord } from "./records";

export type { LoginReply, UserRecord } from "./records";
export { TOKEN_KEY } from "./token";

/** The value stored per tab under `mivu_user`. */
export interface SessionUser {
  user: UserRecord | null;
  guest: boolean;
}

export const USER_KEY = "mivu_user";
