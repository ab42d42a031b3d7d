// The module's screens register here, so the lesson frame and players can go back to the lesson list
// without importing the screens (which import them).
export interface SyllabusScreens {
  showSubjectLessons?: (subjectId: string) => Promise<void>;
  showMap?: () => Promise<void>;
}

export const screens: SyllabusScreens = {};
