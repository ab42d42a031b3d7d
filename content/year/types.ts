/** One chapter of a school year and the lessons that teach it. */
export interface YearChapter { chapter: string; lessons: string[] }
/** The chapters of one school class's year, per syllabus subject id. */
export interface SchoolYear { level: string; subjects: Record<string, YearChapter[]> }
