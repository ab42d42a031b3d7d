// Sign-in: e-mail and password against the stored scrypt hash, answered with a fresh bearer token.
// Each address, and each account from one address, may fail only so many times a window (429 with
// Retry-After; an account's failures from one address never refuse it from another), and
// the hashing runs on threads of its own with a bounded queue (503 with Retry-After when full).
// Those refusals are answered after a pause: a client that ignores Retry-After and asks again at
// once, on many connections, would otherwise take the event loop from everybody else.
import { findUserByEmail, issueToken, userRecord, verifyPassword } from "../auth";
import { BODY_LIMITS } from "../bounds";
import { HttpError, type RouteModule } from "../context";
import { ensureDemoAccounts } from "../demo-accounts";
import { HashQueueFull } from "../hash-pool";
import { refusalPause } from "../refusal-pause";
import { SignInThrottle } from "../sign-in-throttle";

const loginBody = {
  type: "object",
  required: ["email", "password"],
  properties: {
    email: { type: "string", maxLength: 320 },
    password: { type: "string", maxLength: 1024 },
  },
} as const;

const auth: RouteModule = async (app, ctx) => {
  await ensureDemoAccounts(ctx);
  const { perAddress, perAccount, windowSec } = ctx.config.signIn;
  const throttle = new SignInThrottle({ limit: perAddress, windowMs: windowSec * 1000 }, { limit: perAccount, windowMs: windowSec * 1000 });
  const pauseFor = refusalPause(app);
  const pause = () => pauseFor(ctx.config.signIn.refusalPauseMs);

  app.post("/auth/login", { bodyLimit: BODY_LIMITS.signIn, schema: { body: loginBody } }, async (req, reply) => {
    const { email, password } = req.body as { email: string; password: string };
    const account = email.trim();
    const attempt = throttle.begin(req.ip, account.toLowerCase());
    if ("retryAfterSec" in attempt) {
      reply.header("retry-after", String(attempt.retryAfterSec));
      await pause();
      throw new HttpError(429, "Too many sign-in attempts. Try again later.");
    }
    const user = findUserByEmail(ctx, account);
    let ok: boolean;
    try {
      ok = await verifyPassword(password, user?.password_hash ?? null);
    } catch (err) {
      if (!(err instanceof HashQueueFull)) throw err;
      attempt.withdrawn();
      reply.header("retry-after", "1");
      await pause();
      throw new HttpError(503, "The server is busy signing others in. Try again in a moment.");
    }
    if (!user || !ok) throw new HttpError(401, "Incorrect email or password");
    let token: string;
    try {
      token = issueToken(ctx, user.id);
    } catch (err) {
      // A store that cannot keep the token is no wrong password.
      attempt.withdrawn();
      throw err;
    }
    ctx.store.written();
    attempt.succeeded();
    return { access_token: token, token_type: "bearer", user: userRecord(user) };
  });
};
export default auth;
