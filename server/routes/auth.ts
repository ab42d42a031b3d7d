// Sign-in: e-mail and password against the stored scrypt hash, answered with a fresh bearer token.
import { findUserByEmail, issueToken, userRecord, verifyPassword } from "../auth";
import { HttpError, type RouteModule } from "../context";
import { ensureDemoAccounts } from "../demo-accounts";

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

  app.post("/auth/login", { schema: { body: loginBody } }, async (req) => {
    const { email, password } = req.body as { email: string; password: string };
    const user = findUserByEmail(ctx, email.trim());
    const ok = await verifyPassword(password, user?.password_hash ?? null);
    if (!user || !ok) throw new HttpError(401, "Incorrect email or password");
    return { access_token: issueToken(ctx, user.id), token_type: "bearer", user: userRecord(user) };
  });
};
export default auth;
