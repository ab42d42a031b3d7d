// A guest's student payload built on the device from the guest rows, with the same rules the class
// server applies to its stored sessions.
import type { StudentDashboardPayload } from "../shared/dashboard-records";
import { studentFigures } from "../shared/student-figures";

export function buildGuestPayload(rows: readonly unknown[]): StudentDashboardPayload {
  return { viewer: { display_name: "Guest", guest: true }, empty: false, ...studentFigures(Array.isArray(rows) ? rows : []) };
}
