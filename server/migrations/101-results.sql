-- Results the lobby posts: one row per session record and per progress record, each with the whole
-- body as it was sent.
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  arena_id INTEGER NOT NULL,
  duration_sec REAL NOT NULL,
  xp_earned REAL NOT NULL,
  success INTEGER,
  grade TEXT,
  body_json TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions (user_id, created_at);

CREATE TABLE IF NOT EXISTS progress (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  track_id INTEGER,
  arena_id INTEGER NOT NULL,
  challenge_id INTEGER NOT NULL,
  completed INTEGER NOT NULL,
  best_score REAL NOT NULL DEFAULT 0,
  attempts INTEGER NOT NULL DEFAULT 0,
  xp REAL NOT NULL DEFAULT 0,
  body_json TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS progress_user ON progress (user_id, challenge_id);
