-- Running sums of the chart prices per minute, day and month, kept up to date as ticks
-- arrive, so that a chart reads a few hundred rows however long the history grows. Gold
-- follows the mithqal buy quote, silver its gram price.
CREATE TABLE chart_buckets (
  scale TEXT NOT NULL CHECK (scale IN ('minute', 'daily', 'monthly')),
  period TEXT NOT NULL,
  label TEXT NOT NULL,
  first_at INTEGER NOT NULL,
  last_at INTEGER NOT NULL,
  gold_sum INTEGER NOT NULL,
  silver_sum INTEGER NOT NULL,
  ticks INTEGER NOT NULL CHECK (ticks > 0),
  PRIMARY KEY (scale, period)
);
CREATE INDEX chart_buckets_by_start ON chart_buckets (scale, first_at);

INSERT INTO chart_buckets
SELECT 'minute', CAST(minute_key AS TEXT), MIN(minute_label), MIN(at), MAX(at),
  SUM(ngdbuy), SUM(silverprice), COUNT(*)
FROM market_ticks GROUP BY minute_key;

INSERT INTO chart_buckets
SELECT 'daily', day_label, day_label, MIN(at), MAX(at), SUM(ngdbuy), SUM(silverprice), COUNT(*)
FROM market_ticks GROUP BY day_label;

INSERT INTO chart_buckets
SELECT 'monthly', month_label, month_label, MIN(at), MAX(at), SUM(ngdbuy), SUM(silverprice),
  COUNT(*)
FROM market_ticks GROUP BY month_label;
