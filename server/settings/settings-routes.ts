/*
 * Answers GET /api/settings with one object built at registration, in which only the currency unit
 * comes from the loaded settings and everything else is literal.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

export function settingsRoutes(app: FastifyInstance, { settings }: ServiceContext): void {
  const body = {
    app_name: 'آوینا',
    currency_unit: settings.currencyUnit,
    primary_color: '#f9c927',
    secondary_color: 'yellow',
    maintenance_mode: false,
    force_update: false,
    minimum_version: '',
    latest_version: '',
    stopSite: false,
  };
  app.get('/api/settings', async () => body);
}
