-- The moving-average cost of the metal a user holds, folded from the ledger up to a row;
-- each read folds only the rows written since.
CREATE TABLE metal_cost_basis (
  user_id INTEGER NOT NULL REFERENCES users (id),
  metal TEXT NOT NULL CHECK (metal IN ('gold', 'silver')),
  held_mg INTEGER NOT NULL CHECK (held_mg >= 0),
  cost INTEGER NOT NULL CHECK (cost >= 0),
  through_ledger_id INTEGER NOT NULL,
  PRIMARY KEY (user_id, metal)
);
