// Publishes the level registry: one table of the ten levels and the rules over it.
import type { MivuLevelsApi } from "../shared/globals/levels";
import { bearerHeader as authHeaders } from "../shared/token";
import { PRE, PRODUCTS, RE, info, isPre, owns, productOf, valid } from "../shared/level-registry";

const MivuLevels: MivuLevelsApi = { PRE, PRODUCTS, RE, valid, isPre, productOf, info, owns, authHeaders };

try {
  window.MivuLevels = MivuLevels;
} catch {
  // A locked-down global object: the modules fall back on their own tables.
}
