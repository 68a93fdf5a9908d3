-- What the service tells a user on its own: a fired price alert, an automatic buy.
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  kind TEXT NOT NULL CHECK (kind IN ('price_alert', 'recurring_buy')),
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  read_at INTEGER
);
CREATE INDEX notifications_by_user ON notifications (user_id, id);
-- The bell's count is read on every refresh of the app.
CREATE INDEX notifications_unread ON notifications (user_id, id) WHERE read_at IS NULL;

CREATE TABLE price_alerts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  quote TEXT NOT NULL CHECK (quote IN ('gold_buy', 'gold_sell', 'silver_buy', 'silver_sell')),
  direction TEXT NOT NULL CHECK (direction IN ('up', 'down')),
  target INTEGER NOT NULL CHECK (target > 0),
  created_at INTEGER NOT NULL,
  fired_at INTEGER,
  fired_price INTEGER,
  CHECK ((fired_at IS NULL) = (fired_price IS NULL))
);
CREATE INDEX price_alerts_by_user ON price_alerts (user_id, id);
-- Each tick walks only the waiting alerts its price has crossed: one ordered range per
-- quote and direction, so the check costs what fires, not what waits.
CREATE INDEX price_alerts_waiting ON price_alerts (quote, direction, target) WHERE fired_at IS NULL;
