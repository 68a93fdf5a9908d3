/** A goldsmith's market snapshot with every quote open, for the trading tests. */
export const OPEN_MARKET = {
  ngdbuy: 40000000,
  ngdsell: 39800000,
  ngdfardayibuy: 40100000,
  ngdfardayisell: 39700000,
  ngdstatus: true,
  ngdfardayistatus: true,
  silverprice: 1250000,
  silverbuyprice: 1262500,
  silversellprice: 1237500,
  silverstatus: true,
  quote_id: 41,
};
