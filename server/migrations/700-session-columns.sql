-- What the dashboards and mastery reports read of a session, in columns of its own, so no request
-- parses stored bodies: the lesson id and title and the challenge id of its outcome. Filled here once
-- from the bodies already stored; the results route fills them for every new session.
ALTER TABLE sessions ADD COLUMN lesson_id TEXT;
ALTER TABLE sessions ADD COLUMN lesson_title TEXT;
ALTER TABLE sessions ADD COLUMN challenge_id INTEGER;

UPDATE sessions SET
  lesson_id = CASE WHEN json_type(body_json, '$.outcome.lessonId') = 'text' AND json_extract(body_json, '$.outcome.lessonId') <> ''
    THEN json_extract(body_json, '$.outcome.lessonId') END,
  lesson_title = CASE WHEN json_type(body_json, '$.outcome.lessonTitle') = 'text' THEN json_extract(body_json, '$.outcome.lessonTitle') END,
  challenge_id = CASE WHEN json_type(body_json, '$.outcome.challengeId') IN ('integer', 'real') THEN json_extract(body_json, '$.outcome.challengeId') END
WHERE json_valid(body_json) AND json_type(body_json, '$.outcome') = 'object';

-- A learner's sessions in order, holding every column the dashboards and mastery reports read, so a
-- learner's rows are read from this index alone and never from pages spread over the whole table.
DROP INDEX IF EXISTS sessions_user;
CREATE INDEX IF NOT EXISTS sessions_learner ON sessions
  (user_id, id, grade, success, arena_id, challenge_id, duration_sec, xp_earned, lesson_id, lesson_title, created_at);
-- A learner's lesson results of one level, all the mastery report reads.
CREATE INDEX IF NOT EXISTS sessions_lessons ON sessions (user_id, grade, id, lesson_id, success, created_at) WHERE lesson_id IS NOT NULL;
CREATE INDEX IF NOT EXISTS progress_user_order ON progress (user_id);
CREATE INDEX IF NOT EXISTS result_keys_user_order ON result_keys (user_id);
