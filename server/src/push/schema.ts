/**
 * Push messages to the shopper's phones and browsers. Each signed-in device keeps the push token
 * it signed in with on its session, so a device that is signed out (or idle past its session)
 * hears nothing more. A message is queued in the same transaction as the change it tells of and
 * delivered afterwards, so a failed delivery never holds up or undoes that change.
 */
export const pushSchema = `
  ALTER TABLE sessions ADD COLUMN device_token TEXT NOT NULL DEFAULT '';

  CREATE TABLE push_messages (
    id           INTEGER PRIMARY KEY,
    user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    device_token TEXT NOT NULL,
    -- web: a browser's push subscription, delivered by Web Push; phone: a phone's token, which
    -- only the outbox receives here (the shop has no phone gateway of its own).
    channel      TEXT NOT NULL CHECK (channel IN ('web', 'phone')),
    payload      TEXT NOT NULL,
    state        TEXT NOT NULL CHECK (state IN ('pending', 'sent', 'failed', 'kept')),
    tries        INTEGER NOT NULL DEFAULT 0,
    next_try_at  INTEGER NOT NULL,
    failure      TEXT NOT NULL DEFAULT '',
    created_at   INTEGER NOT NULL
  );
  CREATE INDEX push_messages_due ON push_messages(state, next_try_at);
  CREATE INDEX push_messages_by_user ON push_messages(user_id, id);
`;
