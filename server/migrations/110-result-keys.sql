-- The idempotency key of each stored result and the answer it got, so a repeat of the same post (a
-- re-send after a lost answer) gets that first answer and stores nothing more.
CREATE TABLE IF NOT EXISTS result_keys (
  path TEXT NOT NULL,
  user_id INTEGER NOT NULL,
  idem_key TEXT NOT NULL,
  body_hash TEXT NOT NULL,
  status INTEGER NOT NULL,
  answer_json TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (path, user_id, idem_key)
);
