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

-- A learner's sessions in order, and one level's of them in order (the row id rides in every index).
DROP INDEX IF EXISTS sessions_user;
CREATE INDEX IF NOT EXISTS sessions_user_order ON sessions (user_id);
CREATE INDEX IF NOT EXISTS sessions_user_grade ON sessions (user_id, grade);
CREATE INDEX IF NOT EXISTS progress_user_order ON progress (user_id);
