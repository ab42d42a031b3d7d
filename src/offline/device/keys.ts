// Storage keys of the offline layer and of the sign-in it reads.

/** Persistent: the device's log of sessions answered in the server's place, one key per row. */
export const LOCAL_SESSIONS_KEY = "mivu_local_sessions";
/** Persistent: results waiting for the class server, one key per result ("mivu_sync_queue/<order>"). */
export const SYNC_QUEUE_KEY = "mivu_sync_queue";
/** Persistent: marks of queued results that wait for their learner's next sign-in, keyed as the queue. */
export const SYNC_SIGNIN_KEY = "mivu_sync_signin";
/** Persistent: results the class server refused for good, kept so they are not lost silently. */
export const SYNC_REFUSED_KEY = "mivu_sync_refused";
/** Persistent: how many queued results the queue's size cap has pushed out. */
export const SYNC_DROPPED_KEY = "mivu_sync_dropped";
/** Persistent: the end and count of the last run that delivered something. */
export const LAST_SYNC_KEY = "mivu_last_sync";
/** Persistent: the sync server address set in the app shell. */
export const SYNC_URL_KEY = "mivu_sync_url";
/** Persistent: the lease that keeps sync runs to one tab where Web Locks are missing. */
export const SYNC_LEASE_KEY = "mivu_sync_lease";

// Per tab: the bearer token of a signed-in learner and the signed-in user or guest record.
export { TOKEN_KEY, USER_KEY } from "../../shared/auth";
// Persistent, shared with the Class 11 screens and the dashboard: a guest's attempts.
export { GUEST_SESSIONS_KEY } from "../../shared/storage-keys";
