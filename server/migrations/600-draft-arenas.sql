-- Arenas a content creator saved from the arena design page: unpublished drafts, each in a module
-- of the content, with the configuration and micro-challenges as they were checked.
CREATE TABLE IF NOT EXISTS draft_arenas (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  module_id INTEGER NOT NULL,
  config_json TEXT NOT NULL,
  challenges_json TEXT NOT NULL,
  is_published INTEGER NOT NULL DEFAULT 0 CHECK (is_published IN (0, 1)),
  created_by INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS draft_arenas_module ON draft_arenas (module_id);
