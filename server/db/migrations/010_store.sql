-- The product store. Prices are not stored: they follow the live mithqal quote, so only
-- what fixes them (weight in milligrams, making charge) is kept. An order copies names
-- and prices as they were paid, so later catalogue changes never rewrite it.

CREATE TABLE product_categories (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  -- The name with Arabic ي and ك written as Persian ی and ک, which is what searches match.
  search_name TEXT NOT NULL,
  category_id INTEGER NOT NULL REFERENCES product_categories (id),
  description TEXT NOT NULL DEFAULT '',
  weight_mg INTEGER NOT NULL CHECK (weight_mg > 0),
  -- Hundredths of a per cent: 750 is 7.5 %.
  making_charge_bp INTEGER NOT NULL CHECK (making_charge_bp >= 0),
  -- NULL is unlimited stock.
  stock INTEGER CHECK (stock IS NULL OR stock >= 0),
  -- Lower ranks come first in the featured order; NULL is not featured.
  featured_rank INTEGER,
  -- The small picture that lists show; NULL when the product has no pictures.
  thumbnail_path TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX products_by_category ON products (category_id);

CREATE TABLE product_pictures (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id),
  position INTEGER NOT NULL,
  path TEXT NOT NULL,
  alt TEXT NOT NULL,
  UNIQUE (product_id, position)
);

CREATE TABLE cart_lines (
  user_id INTEGER NOT NULL REFERENCES users (id),
  product_id INTEGER NOT NULL REFERENCES products (id),
  quantity INTEGER NOT NULL CHECK (quantity BETWEEN 1 AND 10),
  added_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, product_id)
);

-- The figures a checkout summary showed, kept for a while so that the order is charged
-- exactly what the user saw, provided the cart is still the one that was priced.
CREATE TABLE price_holds (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  -- The priced lines, as JSON [product id, quantity, unit price].
  lines TEXT NOT NULL,
  subtotal INTEGER NOT NULL CHECK (subtotal >= 0),
  shipping_amount INTEGER NOT NULL CHECK (shipping_amount >= 0),
  total_amount INTEGER NOT NULL CHECK (total_amount >= 0),
  expires_at INTEGER NOT NULL
);

CREATE TABLE product_orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  status TEXT NOT NULL CHECK (status IN ('pending', 'processing', 'shipped', 'delivered', 'cancelled', 'returned')),
  payment_method TEXT NOT NULL,
  receiver_name TEXT NOT NULL,
  mobile_number TEXT NOT NULL,
  postal_code TEXT NOT NULL,
  address TEXT NOT NULL,
  delivery_notes TEXT NOT NULL,
  subtotal INTEGER NOT NULL CHECK (subtotal >= 0),
  shipping_amount INTEGER NOT NULL CHECK (shipping_amount >= 0),
  total_amount INTEGER NOT NULL CHECK (total_amount >= 0),
  created_at INTEGER NOT NULL,
  cancelled_at INTEGER
);
CREATE INDEX product_orders_by_user ON product_orders (user_id, created_at);

CREATE TABLE product_order_lines (
  order_id INTEGER NOT NULL REFERENCES product_orders (id),
  product_id INTEGER NOT NULL REFERENCES products (id),
  product_name TEXT NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  unit_price INTEGER NOT NULL CHECK (unit_price >= 0),
  total_price INTEGER NOT NULL CHECK (total_price >= 0),
  PRIMARY KEY (order_id, product_id)
);

ALTER TABLE ledger ADD COLUMN order_id INTEGER REFERENCES product_orders (id);
