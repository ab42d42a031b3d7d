// The storage keys that more than one module reads or writes, each written once. A module's own keys
// stay with it (the offline layer's in src/offline/device/keys.ts); the sign-in's are in auth.ts.

/** Persistent: a guest's attempts, written by the offline layer and the Class 11 screens, read by the dashboard. */
export const GUEST_SESSIONS_KEY = "mivu_guest_sessions";
/** Persistent: the level the lobby shows, also read by the dashboard. */
export const GRADE_KEY = "mivu_grade";
/** Persistent: the last level of a product ("mivu_grade_preschool", "mivu_grade_primary"). */
export const gradeOfProductKey = (product: string): string => GRADE_KEY + "_" + product;
/** Per tab: the dashboard's level filter, set by the lobby's level switch. */
export const DASH_GRADE_KEY = "mivu_dash_grade";
/** Per tab: "1" when narration speaks at the slower kid rate, set by the level switch and the kid screens. */
export const SPEECH_KID_KEY = "mivu_speech_kid";
