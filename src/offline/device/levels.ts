// The school levels as the offline layer names them, over the shared rules of level ids.
import { classNumberOf, isLevelId } from "../../shared/level-ids";

export const PRE_LEVELS: Record<string, string> = {
  "pre-montessori": "Montessori",
  "pre-lkg": "LKG",
  "pre-ukg": "UKG",
};

export function isPreLevel(id: unknown): id is string {
  return typeof id === "string" && Object.prototype.hasOwnProperty.call(PRE_LEVELS, id);
}

/** The class number of "icse-1" to "icse-7", else 0. */
export const classNumber = classNumberOf;

export function isSchoolLevel(id: unknown): id is string {
  return isLevelId(id);
}
