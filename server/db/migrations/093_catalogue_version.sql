-- Catalogue pages are the same for every shopper between two quotes, so the service keeps
-- them encoded; this counter, moved by any write to the catalogue, tells it when they went stale.
CREATE TABLE catalogue_version (
  only INTEGER PRIMARY KEY CHECK (only = 1),
  version INTEGER NOT NULL
);
INSERT INTO catalogue_version (only, version) VALUES (1, 0);

CREATE TRIGGER catalogue_product_added AFTER INSERT ON products BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER catalogue_product_changed AFTER UPDATE ON products BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER catalogue_product_removed AFTER DELETE ON products BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER catalogue_product_picture_added AFTER INSERT ON product_pictures BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER catalogue_product_picture_changed AFTER UPDATE ON product_pictures BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER catalogue_product_picture_removed AFTER DELETE ON product_pictures BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER catalogue_product_categorie_added AFTER INSERT ON product_categories BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER catalogue_product_categorie_changed AFTER UPDATE ON product_categories BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER catalogue_product_categorie_removed AFTER DELETE ON product_categories BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
