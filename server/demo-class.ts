// Ids of the seeded demo class learners as the dashboards give them out. They sit in a range of
// their own, far above any account id, so asking for a demo learner never reaches a real account.
const DEMO_CLASS_ID_BASE = 900000;

export function demoClassLearnerId(seq: number): number {
  return DEMO_CLASS_ID_BASE + seq;
}

export function isDemoClassLearnerId(id: number): boolean {
  return id > DEMO_CLASS_ID_BASE && id < DEMO_CLASS_ID_BASE + 100000;
}
