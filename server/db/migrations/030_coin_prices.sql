-- Coin prices follow the gold market: each coin is priced from the gold it holds at the
-- live gram quote plus its own minting premium, so fixed prices are no longer stored.
-- gold_mg is the coin's gold in milligrams of the quoted (18-carat) gold.

ALTER TABLE coins ADD COLUMN gold_mg INTEGER NOT NULL DEFAULT 0 CHECK (gold_mg >= 0);
ALTER TABLE coins ADD COLUMN premium INTEGER NOT NULL DEFAULT 0 CHECK (premium >= 0);

-- A database seeded before this change keeps its coins; their figures are the demo
-- catalogue's, with the premium in the unit the database was seeded in.
UPDATE coins
SET
  gold_mg = CASE id WHEN 'emami' THEN 9760 WHEN 'nim' THEN 4880 WHEN 'rob' THEN 2440 ELSE 1220 END,
  premium = (CASE id WHEN 'emami' THEN 6000000 WHEN 'nim' THEN 4000000 WHEN 'rob' THEN 3000000 ELSE 2000000 END)
    * (CASE (SELECT value FROM service_meta WHERE key = 'currency_unit') WHEN 'rial' THEN 10 ELSE 1 END);

ALTER TABLE coins DROP COLUMN buy_price;
ALTER TABLE coins DROP COLUMN sale_price;
