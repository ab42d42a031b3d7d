// The school levels as the offline layer names them.

export const PRE_LEVELS: Record<string, string> = {
  "pre-montessori": "Montessori",
  "pre-lkg": "LKG",
  "pre-ukg": "UKG",
};

export function isPreLevel(id: unknown): id is string {
  return typeof id === "string" && Object.prototype.hasOwnProperty.call(PRE_LEVELS, id);
}

/** The class number of "icse-1" to "icse-7", else 0. */
export function classNumber(id: unknown): number {
  const m = typeof id === "string" ? /^icse-([1-7])$/.exec(id) : null;
  return m ? Number(m[1]) : 0;
}

export function isSchoolLevel(id: unknown): id is string {
  return isPreLevel(id) || classNumber(id) > 0;
}
