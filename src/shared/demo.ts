// The class server's demo learner: a guest's results are posted under this id, without a token.
export const DEMO_LEARNER = {
  id: 1,
  email: "demo@mivu.local",
  display_name: "Demo Learner",
} as const;
